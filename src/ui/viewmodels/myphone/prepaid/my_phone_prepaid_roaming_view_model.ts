import { QVError } from '../../../../core/errors/qv_error';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { Product } from '../../../../core/models/product/product';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../utils/navigation_utils';
import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';
import { downloadAlternativeProducts } from './download_alternative_products';
import { OnePageAtATime } from '../../base/until_page_left';
import type { PrepaidLineContext } from './prepaid_line_context';

function remove(list: Product[], product: Product): void {
  const index = list.indexOf(product);
  if (index >= 0) list.splice(index, 1);
}

/**
 * The "Roaming" tab: daily roaming products switched on or off. The choice lives in the two
 * lists, which hold the catalogue's own product objects, until the view model ends.
 */
export class MyPhonePrepaidRoamingViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  /** The catalogue's roaming products, in catalogue order; absent until downloaded, and after a failed download (then `loadError` says why). */
  alternativeProducts: Product[] | undefined = undefined;
  readonly productsToContract: Product[] = [];
  readonly productsToUncontract: Product[] = [];
  private ready = false;
  private readonly summary = new OnePageAtATime();

  readonly mobileStatus: PrepaidMobileStatus;
  readonly planData: PlanData;
  readonly serviceNumber: string | undefined;

  constructor(
    context: ViewContext,
    /** The tabs' line, handed on so that a result screen reopens them alike. */
    readonly line: PrepaidLineContext,
  ) {
    super(context, false);
    ({ mobileStatus: this.mobileStatus, planData: this.planData, serviceNumber: this.serviceNumber } = line);
  }

  /** The tab is shown for the first time: it reports itself and downloads its list, once per view model. */
  viewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics('PrepagamentRoaming', 'MyPhonePrepaidRoamingScreen'));
    void this.startView();
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    const products = await downloadAlternativeProducts('roaming', this.planData, (offering, pricePlan) =>
      this.productService.getAlternativeRoamingProducts(offering, pricePlan),
    );
    // A failure is kept apart from an empty answer: the tab says which it was.
    if (products instanceof QVError) this.setError(products);
    else this.alternativeProducts = products;
    this.setBusy(false);
  }

  /** A card was switched to `selected`. */
  onProductSelected(product: Product, selected: boolean): void {
    Log.debug(`Selected product ${product.productName ?? ''}, selected: ${selected}`);
    const contracted = this._isProductContracted(product);
    if (selected) {
      if (!contracted && !this._willProductBeContracted(product)) this.productsToContract.push(product);
      if (contracted && this._willProductBeUncontracted(product)) remove(this.productsToUncontract, product);
    } else {
      if (!contracted && this._willProductBeContracted(product)) remove(this.productsToContract, product);
      if (contracted && !this._willProductBeUncontracted(product)) this.productsToUncontract.push(product);
    }
    this.notifyListeners();
  }

  isProductSelected(product: Product): boolean {
    if (this._willProductBeContracted(product)) return true;
    return this._isProductContracted(product) && !this._willProductBeUncontracted(product);
  }

  shouldEnableStartOrderButton(): boolean {
    return this.productsToContract.length > 0 || this.productsToUncontract.length > 0;
  }

  showProductInfo(product: Product): void {
    withoutWaiting(NavigationUtils.showMyPhonePostpaidProductInfoView(this.context, product));
  }

  startOrder(): void {
    // An order with nothing to add or remove has nothing to send.
    if (!this.shouldEnableStartOrderButton()) return;
    this.summary.show(() =>
      NavigationUtils.showMyPhonePrepaidOrderSummaryView(this.context, this.line, this.productsToContract, {
        productsToUncontract: this.productsToUncontract,
        showDataRenovation: false,
      }),
    );
  }

  /** The line's plan holds the product somewhere below its top node. */
  private _isProductContracted(product: Product): boolean {
    return this.planData.productInstance.hasSubproduct(product.productOffering);
  }

  private _willProductBeContracted(product: Product): boolean {
    return this.productsToContract.includes(product);
  }

  private _willProductBeUncontracted(product: Product): boolean {
    return this.productsToUncontract.includes(product);
  }
}
