import { UserManager } from '../../../core/managers/user_manager';
import { footballOfferMessage } from '../../../core/models/product/football_offer';
import type { PlanData } from '../../../core/models/product/plan_data';
import type { PlanProduct } from '../../../core/models/product/plan_product';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { ProductType } from '../../../core/models/product/product_type';
import {
  additionalStbOption,
  TelevisionCatalogueIds as Ids,
  televisionPickupPoints,
} from '../../../core/models/product/television_catalogue';
import type { QVError } from '../../../core/errors/qv_error';
import { ProductService } from '../../../core/services/product/product_service';
import { locator } from '../../../core/services/service_locator';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { switchPendingOption } from '../../../core/models/product/product_option';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import { OnePageAtATime } from '../base/until_page_left';
import type { GenericInfoViewSegment } from '../other/generic_info_view_segment';

const ADDITIONAL_STB_INFO =
  'El paquet de televisió que estàs a punt de contractar inclou el descodificador per a un televisor. Si en necessites un altre, activa la casella "Descodificador addicional".\n\nSi vols descontractar el descodificador addicional, hauràs de passar per la botiga amb el material.';
/** With this many additional boxes on the plan no further one is offered. */
const MAX_ADDITIONAL_STBS = 2;

const sameOffering = (a: ProductOption, b: ProductOption): boolean =>
  a.offering !== undefined && a.offering === b.offering;

function holdsOffering(options: readonly ProductOption[], offering: string | undefined): boolean {
  return offering !== undefined && options.some((o) => o.offering === offering);
}

/**
 * The "Tarifes" tab of the TV tabs. Opened from the customer area it offers the packages the
 * line can change to (or, without TV, those it can contract), their options, an additional
 * set-top box and where to collect the equipment, held as pending changes on top of the plan;
 * opened as the host's entry it only invites to the customer area. The tabs keep it for their
 * life: it reports itself and downloads the first time it is shown, never again.
 */
export class TelevisionRateViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  televisionProduct: PlanProduct | undefined = undefined;
  /** Only an administrator may order. */
  readonly hasAdminUser: boolean = UserManager.getInstance().adminUser !== undefined;
  rates: Product[] | undefined = undefined;
  /** Why the packages could not be read; absent when they were, even as an empty list. */
  ratesError: QVError | undefined = undefined;
  selectedProduct: Product | undefined = undefined;
  productToUncontract: Product | undefined = undefined;
  productOptionsToContract: ProductOption[] = [];
  productOptionsToUncontract: ProductOption[] = [];
  currentStep = 0;
  private stbRequested = false;
  stbPickUpPoints: ProductPickupPoint[] | undefined = undefined;
  selectedStbPickUpPoint: ProductPickupPoint | undefined = undefined;
  private started = false;
  private readonly summary = new OnePageAtATime();

  constructor(
    context: ViewContext,
    readonly isAdmin: boolean,
    readonly planData: PlanData | undefined,
  ) {
    super(context, false);
    // Loading from the first draw: the page asks for its packages as soon as it is shown.
    if (isAdmin) this.setBusy(true);
  }

  /** The tab is shown: it reports itself and loads once. */
  viewReady(): void {
    if (this.started) return;
    this.started = true;
    withoutWaiting(this.sendScreenToAnalytics('TarifesTelevisio', 'TelevisionRateScreen'));
    void this.startView();
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    if (!this.isAdmin) {
      this.setBusy(false);
      return;
    }
    this.stbPickUpPoints = televisionPickupPoints();
    await this.downloadRates();
    if (!this.disposed) this.setBusy(false);
  }

  private async downloadRates(): Promise<void> {
    this.rates = [];
    if (this.planData === undefined) {
      // Without the line's plan nothing can be offered nor ordered.
      Log.error('No television plan data: no rates to offer.');
      return;
    }
    if (this.hasActiveRate()) await this.downloadAlternativeProducts(this.planData.productInstance);
    else await this.downloadTelevisionRates();
  }

  private async downloadTelevisionRates(): Promise<void> {
    Log.info('Downloading television rates ...');
    const answer = await this.productService.getProductsOfType(ProductType.television);
    if (this.disposed) return;
    if (answer.success) {
      Log.info('Downloaded television rates.');
      this.rates = answer.result;
    } else {
      Log.error(`Error downloading television rates: ${answer.error.message}`);
      this.ratesError = answer.error;
    }
  }

  private async downloadAlternativeProducts(top: PlanProduct): Promise<void> {
    const tv = top.getSubproduct(Ids.televisionRateOffering);
    this.televisionProduct = tv;
    Log.info('Downloading alternative television products...');
    const answer = await this.productService.getAlternativeTelevisionProducts(
      tv?.offeringId ?? Ids.televisionRateOffering,
      tv?.pricePlanId,
    );
    if (this.disposed) return;
    if (answer.success) {
      this.rates = answer.result.filter((p) => p.isRate());
      Log.info('Downloaded alternative television products.');
    } else {
      Log.error(`Error downloading alternative television products: ${answer.error.message}`);
      this.ratesError = answer.error;
    }
  }

  // What the plan holds.

  /** The line has TV: its plan holds a TV rate below the top node. */
  hasActiveRate(): boolean {
    return this.planData?.productInstance.hasSubproduct(Ids.televisionRateOffering) === true;
  }

  private isContractedProduct(product: Product): boolean {
    const tv = this.televisionProduct;
    return (
      tv !== undefined &&
      tv.offeringId !== undefined &&
      tv.offeringId === product.productOffering &&
      tv.pricePlanId === product.productPricePlan
    );
  }

  private getContractedProduct(): Product | undefined {
    return this.rates?.find((p) => this.isContractedProduct(p));
  }

  private isProductOptionContracted(offering: string | undefined): boolean {
    return this.televisionProduct?.hasSubproduct(offering) === true;
  }

  private willProductOptionBeContracted(offering: string | undefined): boolean {
    return holdsOffering(this.productOptionsToContract, offering);
  }

  private willProductOptionBeUncontracted(offering: string | undefined): boolean {
    return holdsOffering(this.productOptionsToUncontract, offering);
  }

  private isOrWillProductOptionBeContracted(offering: string): boolean {
    return (
      this.willProductOptionBeContracted(offering) ||
      (this.isProductOptionContracted(offering) && !this.willProductOptionBeUncontracted(offering))
    );
  }

  private getNumberOfDecosContracted(): number {
    return this.planData?.productInstance.getSubproducts().length ?? 0;
  }

  // What the cards draw.

  /** The contracted package shows as chosen until another one is chosen. */
  isProductSelected(product: Product): boolean {
    if (this.selectedProduct === product) return true;
    return this.isContractedProduct(product) && this.productToUncontract !== product;
  }

  isProductOptionSelected(product: Product, option: ProductOption): boolean {
    if (this.willProductOptionBeContracted(option.offering)) return true;
    return (
      this.isContractedProduct(product) &&
      this.isProductOptionContracted(option.offering) &&
      !this.willProductOptionBeUncontracted(option.offering)
    );
  }

  // The customer's choices.

  onProductSelected(product: Product): void {
    Log.debug(
      `Selected product ${product.productName ?? ''} with offering id ${product.productOffering ?? ''} and price plan ${product.productPricePlan ?? ''}`,
    );
    if (this.isProductSelected(product)) return;
    const contracted = this.isContractedProduct(product);
    this.selectedProduct = contracted ? undefined : product;
    this.productToUncontract = contracted ? undefined : this.getContractedProduct();
    // Back on the contracted package nothing is pending: its options are on the plan already.
    this.productOptionsToContract = contracted ? [] : (product.productOptions ?? []).filter((o) => o.selected);
    const replaced = this.productToUncontract;
    this.productOptionsToUncontract =
      this.televisionProduct === undefined || replaced === undefined
        ? []
        : (replaced.productOptions ?? []).filter((o) => this.isProductOptionContracted(o.offering));
    this.notifyListeners();
  }

  onProductOptionSelected(product: Product, option: ProductOption, checked: boolean): void {
    Log.debug(
      `Selected product option ${option.name ?? ''} of product ${product.productName ?? ''}, selected: ${checked}`,
    );
    this.onProductSelected(product);
    switchPendingOption(
      { toContract: this.productOptionsToContract, toUncontract: this.productOptionsToUncontract },
      option,
      checked,
      {
        contractedHere: this.isContractedProduct(product) && this.isProductOptionContracted(option.offering),
        willBeContracted: this.willProductOptionBeContracted(option.offering),
        willBeWithdrawn: this.willProductOptionBeUncontracted(option.offering),
      },
      sameOffering,
    );
    this.notifyListeners();
  }

  get additionalStbRequested(): boolean {
    return this.stbRequested;
  }

  set additionalStbRequested(value: boolean) {
    this.setAdditionalStbRequested(value);
  }

  setAdditionalStbRequested(value: boolean): void {
    this.stbRequested = value;
    this.notifyListeners();
  }

  updateStep(index: number): void {
    this.currentStep = index;
    this.notifyListeners();
  }

  setSelectedStbPickUpPoint(point: ProductPickupPoint): void {
    this.selectedStbPickUpPoint = point;
    this.notifyListeners();
  }

  // What the tab offers.

  areThereRateChanges(): boolean {
    return (
      this.stbRequested ||
      this.selectedProduct !== undefined ||
      this.productOptionsToContract.length > 0 ||
      this.productToUncontract !== undefined ||
      this.productOptionsToUncontract.length > 0
    );
  }

  /** The equipment needs a delivery: a line without TV gets its decoder, or an additional box is asked for. */
  needsPickUpPoint(): boolean {
    return this.stbRequested || !this.hasActiveRate();
  }

  shouldShowAddStbButton(): boolean {
    return !this.hasActiveRate() || this.getNumberOfDecosContracted() < MAX_ADDITIONAL_STBS;
  }

  shouldEnableStartOrderButton(): boolean {
    if (!this.hasAdminUser || this.planData === undefined) return false;
    if (!this.areThereRateChanges()) return false;
    return !this.needsPickUpPoint() || this.selectedStbPickUpPoint !== undefined;
  }

  private isTvPrismaSelected(): boolean {
    const chosen = this.selectedProduct ?? this.getContractedProduct();
    return chosen !== undefined && chosen.productPricePlan === Ids.footballOfferPricePlan;
  }

  private isFootballDiscountContracted(): boolean {
    return this.planData?.productInstance.hasSubproduct(Ids.footballDiscountOffering) === true;
  }

  isFootballDiscountEligible(): boolean {
    return (
      this.isOrWillProductOptionBeContracted(Ids.firstFootballPackOffering) &&
      this.isOrWillProductOptionBeContracted(Ids.secondFootballPackOffering)
    );
  }

  shouldShowFootballDiscountMessage(): boolean {
    return this.isTvPrismaSelected() && (!this.isFootballDiscountContracted() || !this.isFootballDiscountEligible());
  }

  getFootballDiscountMessage(): string {
    return footballOfferMessage(this.isFootballDiscountEligible());
  }

  // Pages.

  private buildProductOptionsToContract(): ProductOption[] {
    return [...this.productOptionsToContract, ...(this.stbRequested ? [additionalStbOption()] : [])];
  }

  /** Opens the summary with copies of the pending changes, which stay here for the way back. */
  startOrder(): void {
    const planData = this.planData;
    if (planData === undefined || !this.shouldEnableStartOrderButton()) return;
    this.summary.show(() =>
      NavigationUtils.showTelevisionOrderSummaryView(this.context, {
        planData,
        optionsToContract: this.buildProductOptionsToContract(),
        optionsToUncontract: [...this.productOptionsToUncontract],
        // A pick-up point chosen for a box no longer asked for delivers nothing.
        pickupPoint: this.needsPickUpPoint() ? this.selectedStbPickUpPoint : undefined,
        productsToContract: this.selectedProduct === undefined ? [] : [this.selectedProduct],
        productsToUncontract: this.productToUncontract === undefined ? [] : [this.productToUncontract],
      }),
    );
  }

  showAdditionalStbMoreInfo(): void {
    this.showInfo('Descodificador addicional', ADDITIONAL_STB_INFO);
  }

  showProductMoreInfo(product: Product): void {
    this.showInfo(`Tarifa ${product.productInternalName ?? ''}`, product.getInfo() ?? '');
  }

  showProductOptionMoreInfo(option: ProductOption): void {
    this.showInfo(option.name ?? '', option.getInfo() ?? '');
  }

  private showInfo(title: string, text: string): void {
    // A segment is only its title and text: the tab needs none of the information screen's code.
    const segment: GenericInfoViewSegment = { title, text };
    withoutWaiting(NavigationUtils.showGenericInfoView(this.context, [segment]));
  }

  /** Hands over to the host's customer area (the entry's invitation). */
  showCustomerArea(): void {
    NavigationUtils.showCustomerAreaLoginNativeView(this);
  }
}
