import { PostpaidOrderCatalogueIds as Ids } from '../../../../core/models/myphone/postpaid_order_catalogue_ids';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { PlanProduct } from '../../../../core/models/product/plan_product';
import { Product } from '../../../../core/models/product/product';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { ProductOptionOffer } from '../../../../core/models/product/product_option_offer';
import { failed, type ServiceResult } from '../../../../core/services/base/base_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import type { OrderAnalytics, OrderAnalyticsTable, OrderRefusal } from '../../base/order_flow';
import { OrderSummaryViewModel } from '../../base/order_summary_view_model';
import { showContractConditions } from '../../base/contract_conditions';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { PostpaidOrder } from './postpaid_order';

const PENDING_ACTIONS_MESSAGE =
  'No pots fer cap canvi ja que tens accions pendents de ser executades, factures o dispòsits pendents.';
const DOWNGRADE_OBSERVATION = 'Els canvis a tarifes inferiors s’aplicaran el primer dia del mes següent.';
const SOLVIA_OBSERVATION = 'Actualment tens actiu el descompte Solvia que serà desactivat si continues amb la compra.';
const OPTIONS_OBSERVATION =
  'Les opcions addicionals es cobren amb la tarifa sencera, independentment del dia de contractació.';
const DAILY_ROAMING_OBSERVATION =
  "El servei s'activa quan se'n fa ús i és vigent fins a les 23:59h. Un cop exhaurit, es renova automàticament";

/** What the summary holds: a change of rate, changes of the rate's options, or products to add or remove. */
export type PostpaidOrderKind = 'rateChange' | 'productOptions' | 'products';

// Every postpaid order ends on the same two pages, which report under their own names.
const RESULT_ANALYTICS: OrderAnalytics = {
  success: 'PostpagamentOrdreCorrecte',
  failure: 'PostpagamentOrdreIncorrecte',
  classText: 'MyPhonePostpaidOrderOkScreen',
  failureClassText: 'MyPhonePostpaidOrderKoScreen',
};

const ANALYTICS: OrderAnalyticsTable<PostpaidOrderKind> = {
  rateChange: RESULT_ANALYTICS,
  productOptions: RESULT_ANALYTICS,
  products: RESULT_ANALYTICS,
};

/**
 * "Resum de la compra" of every postpaid order: what it adds and removes (with the removals a
 * change of rate implies), when it applies, its monthly price, an offered roaming option, and
 * the one "Confirmar" that asks whether the customer may order now and sends one sales order.
 */
export class MyPhonePostpaidOrderSummaryViewModel extends OrderSummaryViewModel<PostpaidOrderKind> {
  readonly productService: ProductService = locator.get(ProductService);
  protected readonly orderAnalytics = ANALYTICS;

  readonly planData: PlanData;
  readonly orderPlanProduct: PlanProduct | undefined;
  readonly topPlanProduct: PlanProduct;
  /** Asked to can-contract; the sales order and the result pages use the plan's own number. */
  readonly serviceNumber: string | undefined;
  readonly isTabsRootScreen: boolean;
  readonly alternativeProducts: readonly Product[] | undefined;
  readonly productsToContract: readonly Product[] | undefined;
  /** The summary's own list: the opener's, plus the removals the order implies from the start. */
  readonly productsToUncontract: Product[];
  /** The opener's lists, not copies: an accepted offer shows switched on in the rate tab too. */
  readonly productOptionsToContract: ProductOption[];
  readonly productOptionsToUncontract: ProductOption[];

  roamingDataRestrictionEnabled = false;
  /** The offer just accepted, while its card slides out. */
  selectedProductOptionOffer: ProductOptionOffer | undefined = undefined;
  private started = false;

  constructor(context: ViewContext, order: PostpaidOrder) {
    super(context, false);
    this.planData = order.line.planData;
    this.isTabsRootScreen = order.line.isRootScreen;
    this.orderPlanProduct = order.orderPlanProduct;
    this.topPlanProduct = order.topPlanProduct;
    this.serviceNumber = order.serviceNumber;
    this.alternativeProducts = order.alternativeProducts;
    this.productsToContract = order.productsToContract;
    this.productsToUncontract = [...(order.productsToUncontract ?? [])];
    this.productOptionsToContract = order.productOptionsToContract ?? [];
    this.productOptionsToUncontract = order.productOptionsToUncontract ?? [];
  }

  get generalConditionsAccepted(): boolean {
    return this.conditionsAccepted;
  }

  setGeneralConditionsAccepted(value: boolean): void {
    this.setConditionsAccepted(value);
  }

  /** The screen is shown: it reports itself and starts, once per view model. */
  viewReady(): void {
    if (this.started) return;
    withoutWaiting(this.sendScreenToAnalytics('PostpagamentResumCompra', 'MyPhonePostpaidOrderSummaryScreen'));
    this.startView();
  }

  startView(): void {
    if (this.started) return;
    this.started = true;
    this.checkAutomaticProductChanges();
    this.roamingDataRestrictionEnabled = this.isRoamingDataRestrictionActive();
    this.notifyListeners();
  }

  getProductsToContract(): readonly Product[] {
    return this.productsToContract ?? [];
  }

  getProductsToUncontract(): readonly Product[] {
    return this.productsToUncontract;
  }

  private firstToContract(): Product | undefined {
    return this.getProductsToContract()[0];
  }

  private isContracted(offering: string): boolean {
    return this.planData.productInstance.hasSubproduct(offering);
  }

  // Order tests.

  isRateChangeOrder(): boolean {
    return this.getProductsToContract().some((product) => product.isRate());
  }

  isRateDowngradeOrder(): boolean {
    return this.isRateChangeOrder() && this.firstToContract()?.typeUpdate === 'DOWN';
  }

  /** Only an order whose first product is a downgrade waits for the next month. */
  isInstantActivationOrder(): boolean {
    const first = this.firstToContract();
    return first === undefined || first.typeUpdate !== 'DOWN';
  }

  isProductOptionsContractOrder(): boolean {
    return (
      !this.isRateChangeOrder() &&
      (this.productOptionsToContract.length > 0 || this.productOptionsToUncontract.length > 0)
    );
  }

  isSolviaDiscountContracted(): boolean {
    return this.isContracted(Ids.solviaDiscountOffering);
  }

  isRoamingDataRestrictionActive(): boolean {
    return this.isContracted(Ids.roamingDataRestrictionOffering);
  }

  isDailyRoamingActivation(): boolean {
    return this.getProductsToContract().some((product) => product.isRoaming());
  }

  isDailyRoamingDataActivation(): boolean {
    return this.getProductsToContract().some(
      (product) => product.isRoaming() && product.productOffering === Ids.dailyRoamingDataOffering,
    );
  }

  /** Daily roaming of data, a rate with roaming data, or a roaming-data option; other options do not count. */
  isRoamingDataActivation(): boolean {
    return (
      this.isDailyRoamingDataActivation() ||
      this.getProductsToContract().some((product) => product.isRate() && product.hasRoamingDataFeature()) ||
      this.productOptionsToContract.some((option) => option.type === 'FROAMINGDADES')
    );
  }

  shouldShowRoamingDataRestrictionCheckbox(): boolean {
    return this.isRoamingDataActivation() && this.isRoamingDataRestrictionActive();
  }

  setRoamingDataRestriction(value: boolean): void {
    this.roamingDataRestrictionEnabled = value;
    this.notifyListeners();
  }

  /** A rate change ends the branded discount: it is listed among the removals from the start. */
  private checkAutomaticProductChanges(): void {
    if (!this.isRateChangeOrder() || !this.isSolviaDiscountContracted()) return;
    this.productsToUncontract.push(new Product('Descompte Solvia', { offering: Ids.solviaDiscountOffering }));
  }

  /**
   * The removals made only in the sales order, at each confirmation: the roaming-data restriction
   * the customer switched off, and a rate change's profile discount (the two-month one first).
   */
  private preOrderRemovals(): Product[] {
    const removals: Product[] = [];
    if (
      this.isRoamingDataActivation() &&
      this.isRoamingDataRestrictionActive() &&
      !this.roamingDataRestrictionEnabled
    ) {
      removals.push(new Product('Restricció roaming', { offering: Ids.roamingDataRestrictionOffering }));
    }
    if (this.isRateChangeOrder()) {
      if (this.isContracted(Ids.profile2MonthsDiscountOffering)) {
        removals.push(new Product('Descompte perfil 50% 2 mesos', { offering: Ids.profile2MonthsDiscountOffering }));
      } else if (this.isContracted(Ids.profile6MonthsDiscountOffering)) {
        removals.push(new Product('Descompte perfil 50% 6 mesos', { offering: Ids.profile6MonthsDiscountOffering }));
      }
    }
    return removals;
  }

  /** The monthly price of what is being added; removals are not subtracted. */
  getPrice(): number {
    const products = this.getProductsToContract().reduce((sum, product) => sum + product.getPrice(), 0);
    return this.productOptionsToContract.reduce((sum, option) => sum + (option.price ?? 0), products);
  }

  /** A catalogue price that is no number shows no price rather than a wrong one. */
  shouldShowPrice(): boolean {
    return Number.isFinite(this.getPrice());
  }

  getOrderObservations(): string {
    const paragraphs: string[] = [];
    if (this.isRateChangeOrder()) {
      if (this.isRateDowngradeOrder()) paragraphs.push(DOWNGRADE_OBSERVATION);
      if (this.isSolviaDiscountContracted()) paragraphs.push(SOLVIA_OBSERVATION);
    }
    if (this.productOptionsToContract.length > 0) paragraphs.push(OPTIONS_OBSERVATION);
    if (this.isDailyRoamingActivation()) paragraphs.push(DAILY_ROAMING_OBSERVATION);
    return paragraphs.join('\n\n');
  }

  /** "Ara", or the first day of next month for a downgrade. */
  getOrderActivationDate(): string {
    if (this.isInstantActivationOrder()) return 'Ara';
    const nextMonth = QVDateUtils.modifyDateField(QVDateUtils.currentDateWithOffset({ months: 1 }));
    return QVDateUtils.dateToString(nextMonth, 'dd/MM/yyyy');
  }

  // The roaming offer.

  private isOptionContracted(offering: string): boolean {
    return this.isContracted(offering);
  }

  private willOptionBeContracted(offering: string): boolean {
    return this.productOptionsToContract.some((option) => option.offering === offering);
  }

  private willBlockingOptionBeUncontracted(): boolean {
    return this.productOptionsToUncontract.some((option) => option.offering === Ids.roamingOfferBlockingOption);
  }

  private getAlternativeProduct(offering: string | undefined): Product | undefined {
    return this.alternativeProducts?.find(
      (product) => product.productOffering === offering && product.productPricePlan === Ids.roamingOfferRatePricePlan,
    );
  }

  getProductOptionOfferToShow(): ProductOptionOffer | undefined {
    const rateChange = this.isRateChangeOrder();
    const onOfferRate = rateChange
      ? this.firstToContract()?.productPricePlan === Ids.roamingOfferRatePricePlan
      : this.planData.productInstance.pricePlanId === Ids.roamingOfferRatePricePlan;
    if (!onOfferRate) return undefined;
    const blocking = Ids.roamingOfferBlockingOption;
    if (
      (this.isOptionContracted(blocking) && !this.willBlockingOptionBeUncontracted()) ||
      this.willOptionBeContracted(blocking)
    ) {
      return undefined;
    }
    const rate = this.getAlternativeProduct(this.planData.productInstance.offeringId);
    if (rate === undefined) return undefined;
    const offerable = (offering: string) =>
      !this.isOptionContracted(offering) && !this.willOptionBeContracted(offering);
    if (offerable(Ids.roamingDataOfferOption)) {
      const option = rate.getOption(Ids.roamingDataOfferOption);
      return option === undefined ? undefined : new ProductOptionOffer('50%', 'de les dades en roaming', option);
    }
    if (offerable(Ids.roamingVoiceOfferOption)) {
      const option = rate.getOption(Ids.roamingVoiceOfferOption);
      return option === undefined ? undefined : new ProductOptionOffer('50%', 'de les trucades en roaming', option);
    }
    return undefined;
  }

  shouldShowProductOptionOffer(): boolean {
    return (
      (this.isRateChangeOrder() || this.isProductOptionsContractOrder()) &&
      this.getProductOptionOfferToShow() !== undefined
    );
  }

  /** "Afegir": the option joins the order once; a second tap while its card slides out adds nothing. */
  onProductOptionOfferSelected(offer: ProductOptionOffer): void {
    if (this.selectedProductOptionOffer !== undefined || this.productOptionsToContract.includes(offer.option)) return;
    this.productOptionsToContract.push(offer.option);
    this.selectedProductOptionOffer = offer;
    withoutWaiting(this.sendSelectEventToAnalytics(offer.option.offering ?? '', offer.option.name ?? ''));
    this.notifyListeners();
  }

  /** The accepted card has slid out: the next offer, if any, may come in. */
  onProductOptionOfferHidden(): void {
    this.selectedProductOptionOffer = undefined;
    this.notifyListeners();
  }

  showGeneralConditions(): void {
    showContractConditions(this.context);
  }

  // Sending.

  /** Absent when there is nothing to order, or no plan node to order it on. */
  getOrderType(): PostpaidOrderKind | undefined {
    if (this.orderPlanProduct === undefined) return undefined;
    if (this.isRateChangeOrder()) return 'rateChange';
    if (this.getProductsToContract().length > 0 || this.productsToUncontract.length > 0) return 'products';
    if (this.isProductOptionsContractOrder()) return 'productOptions';
    return undefined;
  }

  protected override async checkOrder(): Promise<OrderRefusal | undefined> {
    Log.info('Checking CanContract...');
    const customerId = this.planData.customerId;
    const serviceNumber = this.serviceNumber;
    // Without the customer or the line there is no question to ask: it fails like a failed request.
    const { success, result, error } =
      customerId === undefined || serviceNumber === undefined
        ? failed()
        : await this.productService.canContract(customerId, this.topPlanProduct, serviceNumber);
    if (!success) {
      Log.error(`Error checking CanContract: ${error.message}`);
      return () => DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error');
    }
    Log.info(`CanContract checked correctly. Result: ${String(result)}`);
    if (!result) {
      return () => DialogUtils.showOkDialog(this.context, DialogType.Warning, PENDING_ACTIONS_MESSAGE, 'Avís!');
    }
    return undefined;
  }

  protected async requestOrder(): Promise<ServiceResult> {
    const orderPlanProduct = this.orderPlanProduct;
    // getOrderType gives no kind without the node: this is never reached without it.
    if (orderPlanProduct === undefined) return failed();
    Log.info('Sending sales order...');
    const answer = await this.productService.salesOrder({
      billingAccountId: this.planData.billingAccountId,
      customerId: this.planData.customerId,
      orderPlanProduct,
      productsToContract: this.getProductsToContract(),
      // A copy for this send only: a retry after a failure never sends a removal twice.
      productsToUncontract: [...this.productsToUncontract, ...this.preOrderRemovals()],
      serviceNumber: this.planData.serviceNumber,
      topPlanProduct: this.topPlanProduct,
      productOptionsToContract: this.productOptionsToContract,
      productOptionsToUncontract: this.productOptionsToUncontract,
    });
    if (answer.success) Log.info('Sent sales order.');
    else Log.error(`Error sending sales order: ${answer.error.message}`);
    return answer;
  }

  protected showOrderResult(_kind: PostpaidOrderKind | undefined, success: boolean): Promise<void> {
    const serviceNumber = this.planData.serviceNumber;
    if (success) {
      return NavigationUtils.showMyPhonePostpaidOrderOkView(
        this.context,
        this.isInstantActivationOrder(),
        this.isTabsRootScreen,
        serviceNumber,
      );
    }
    return NavigationUtils.showMyPhonePostpaidOrderKoView(this.context, this.isTabsRootScreen, serviceNumber);
  }
}
