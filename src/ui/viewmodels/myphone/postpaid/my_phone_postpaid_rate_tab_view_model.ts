import type { Product } from '../../../../core/models/product/product';
import type { ProductOption } from '../../../../core/models/product/product_option';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { GenericInfoViewSegment } from '../../other/generic_info_view_segment';
import { PostpaidCatalogueTabViewModel, type PostpaidCatalogue } from './postpaid_catalogue_tab_view_model';
import { PostpaidPermission } from '../../../../core/models/myphone/postpaid_line_rules';

const RATES: PostpaidCatalogue = {
  kind: 'rate',
  permission: PostpaidPermission.rates,
  analytics: { screenName: 'PostpagamentTarifes', className: 'MyPhonePostPaidRateScreen' },
  request: (service, offering, pricePlan) => service.getAlternativeRateProducts(offering, pricePlan),
};

/**
 * The "Tarifes" tab: the rates the line can have, the current one among them, each with its
 * options. It holds the whole selection (a new rate, options to add and to remove) and hands it
 * to the order summary. Built once by the postpaid tabs and kept by them.
 */
export class MyPhonePostpaidRateTabViewModel extends PostpaidCatalogueTabViewModel {
  /** The rates offered, in the catalogue's order; absent until downloaded, and after a failed download. */
  alternativeProducts: Product[] | undefined = undefined;
  /** A rate other than the current one, to contract. */
  selectedProduct: Product | undefined = undefined;
  /** The current rate as found among the alternatives, while another one is chosen. */
  productToUncontract: Product | undefined = undefined;
  /** Shared with the summary, which may add its offered option to the first. */
  productOptionsToContract: ProductOption[] = [];
  productOptionsToUncontract: ProductOption[] = [];

  constructor(context: ViewContext, line: LineContext) {
    super(context, line, RATES);
  }

  get canChangeRate(): boolean {
    return this.mayOrder;
  }

  protected onProductsLoaded(products: Product[]): void {
    this.alternativeProducts = products;
  }

  private get top() {
    return this.planData.productInstance;
  }

  private isContractedProduct(product: Product): boolean {
    return product.productOffering === this.top.offeringId && product.productPricePlan === this.top.pricePlanId;
  }

  private isProductOptionContracted(option: ProductOption): boolean {
    return this.top.hasSubproduct(option.offering);
  }

  private getContractedProduct(): Product | undefined {
    return this.alternativeProducts?.find((product) => this.isContractedProduct(product));
  }

  isProductSelected(product: Product): boolean {
    if (product === this.selectedProduct) return true;
    return this.isContractedProduct(product) && product !== this.productToUncontract;
  }

  isProductOptionSelected(product: Product, option: ProductOption): boolean {
    if (this.productOptionsToContract.includes(option)) return true;
    return (
      this.isContractedProduct(product) &&
      this.isProductOptionContracted(option) &&
      !this.productOptionsToUncontract.includes(option)
    );
  }

  /**
   * Chooses a rate. Going back to the current one drops every queued change; moving to another
   * drops the option choices made before and queues the current rate's options for removal.
   */
  onProductSelected(product: Product): void {
    Log.debug(`Selected product ${product.productName ?? ''}`);
    if (this.isProductSelected(product)) return;
    if (this.isContractedProduct(product)) {
      this.selectedProduct = undefined;
      this.productToUncontract = undefined;
    } else {
      this.selectedProduct = product;
      this.productToUncontract = this.getContractedProduct();
    }
    // New lists: the summary of an earlier order may still hold the old ones.
    this.productOptionsToContract = [];
    this.productOptionsToUncontract = [];
    const current = this.productToUncontract;
    if (!this.isContractedProduct(product) && current !== undefined) {
      for (const option of current.productOptions ?? []) {
        if (this.isProductOptionContracted(option)) this.productOptionsToUncontract.push(option);
      }
    }
    this.notifyListeners();
  }

  /** Switches an option; touching an option of another rate first chooses that rate. */
  onProductOptionSelected(product: Product, option: ProductOption, selected: boolean): void {
    Log.debug(
      `Selected product option ${option.name ?? ''} of product ${product.productName ?? ''}, selected: ${selected}`,
    );
    this.onProductSelected(product);
    const contracted = this.isContractedProduct(product) && this.isProductOptionContracted(option);
    if (selected) {
      if (contracted || this.productOptionsToContract.includes(option)) remove(this.productOptionsToUncontract, option);
      else this.productOptionsToContract.push(option);
    } else if (contracted && !this.productOptionsToUncontract.includes(option)) {
      this.productOptionsToUncontract.push(option);
    } else {
      remove(this.productOptionsToContract, option);
    }
    this.notifyListeners();
  }

  shouldEnableStartOrderButton(): boolean {
    return (
      this.canChangeRate &&
      this.isPlanActive() &&
      (this.selectedProduct !== undefined ||
        this.productOptionsToContract.length > 0 ||
        this.productToUncontract !== undefined ||
        this.productOptionsToUncontract.length > 0)
    );
  }

  /** "Activar": the summary of the selection; a second tap while it opens opens no second one. */
  startOrder(): void {
    if (!this.shouldEnableStartOrderButton()) return;
    this.summary.show(() =>
      NavigationUtils.showMyPhonePostpaidOrderSummaryView(this.context, {
        line: this.line,
        orderPlanProduct: this.top,
        topPlanProduct: this.top,
        serviceNumber: this.planData.serviceNumber,
        productsToContract: this.selectedProduct === undefined ? undefined : [this.selectedProduct],
        productsToUncontract: this.productToUncontract === undefined ? undefined : [this.productToUncontract],
        alternativeProducts: this.alternativeProducts,
        // The very lists, not copies: an option the summary's offer adds shows switched on here
        // once the summary has closed.
        productOptionsToContract: this.productOptionsToContract,
        productOptionsToUncontract: this.productOptionsToUncontract,
      }).finally(() => this.notifyListeners()),
    );
  }

  showProductMoreInfo(product: Product): void {
    withoutWaiting(
      NavigationUtils.showGenericInfoView(this.context, [
        new GenericInfoViewSegment(`Tarifa ${product.productInternalName ?? ''}`, product.getInfo() ?? ''),
      ]),
    );
  }

  showProductOptionMoreInfo(option: ProductOption): void {
    withoutWaiting(
      NavigationUtils.showGenericInfoView(this.context, [
        new GenericInfoViewSegment(option.name ?? '', option.getInfo() ?? ''),
      ]),
    );
  }
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
