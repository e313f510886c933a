import { RemoteConfigManager } from '../../../core/managers/remote_config_manager';
import { UserManager } from '../../../core/managers/user_manager';
import type { PlanData } from '../../../core/models/product/plan_data';
import type { PlanProduct } from '../../../core/models/product/plan_product';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { HOME_INSTALLATION_FEE } from '../../../core/models/product/router_catalogue';
import {
  footballDiscountOption,
  isAdditionalStb,
  recordingOptionOf,
  TelevisionCatalogueIds as Ids,
} from '../../../core/models/product/television_catalogue';
import { ApiConstants } from '../../../core/services/api_constants';
import { failed, succeeded, type ServiceResult } from '../../../core/services/base/base_service';
import { ProductService } from '../../../core/services/product/product_service';
import { locator } from '../../../core/services/service_locator';
import type { ViewContext } from '../../../platform/view_context';
import { DialogType } from '../../../utils/dialog_type';
import { DialogUtils } from '../../../utils/dialog_utils';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../utils/navigation_utils';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import type { OrderSummaryRow } from '../../widgets/product/order_summary_row';
import type { OrderAnalyticsTable, OrderRefusal } from '../base/order_flow';
import { OrderSummaryViewModel } from '../base/order_summary_view_model';
import { withoutWaiting } from '../base/qv_base_view_model';
import type { TelevisionOrder } from './television_order';

const CONDITIONS_PATH = '/telefonia-mobil-contracte';
const CANNOT_CONTRACT =
  'No pots fer cap canvi ja que tens accions pendents de ser executades, factures o dispòsits pendents.';
const DOWNGRADE_OBSERVATION = 'Els canvis a tarifes inferiors s’aplicaran el primer dia del mes següent.';
const OPTIONS_OBSERVATION = 'Només pagaràs la part proporcional del mes en curs.';

/** The one kind of order this summary sends, made of a sales order and a mail. */
type TelevisionOrderKind = 'television';

const ANALYTICS: OrderAnalyticsTable<TelevisionOrderKind> = {
  television: {
    success: 'TelevisioOrdreCorrecte',
    failure: 'TelevisioOrdreIncorrecte',
    classText: 'TelevisionOrderOkScreen',
    failureClassText: 'TelevisionOrderKoScreen',
  },
};

/** One request of the order: sent only when `needed`, and only after the one before it went through. */
export interface TelevisionOrderStep {
  readonly name: 'salesOrder' | 'mail';
  readonly needed: boolean;
  readonly send: () => Promise<ServiceResult>;
}

const isRate = (p: Product): boolean => p.isRate();

/**
 * "Resum de la compra" of a TV order: what is contracted and cancelled, from when, the monthly
 * price, and "Confirmar", which asks whether the customer may order and then sends, for a line
 * with TV, the sales order and the mail of an additional box after it, and for a line without
 * TV the whole order as the contract mail. It adds or removes the football discount on its own
 * copies of the option lists, which never reach the rates tab's selection.
 */
export class TelevisionOrderSummaryViewModel extends OrderSummaryViewModel<TelevisionOrderKind> {
  readonly productService: ProductService = locator.get(ProductService);
  protected readonly orderAnalytics = ANALYTICS;
  readonly planData: PlanData;
  readonly productsToContract: readonly Product[];
  readonly productsToUncontract: readonly Product[];
  readonly productOptionsToContract: ProductOption[];
  readonly productOptionsToUncontract: ProductOption[];
  readonly pickupPoint: ProductPickupPoint | undefined;
  televisionProduct: PlanProduct | undefined = undefined;
  private started = false;

  constructor(context: ViewContext, order: TelevisionOrder) {
    super(context, false);
    this.planData = order.planData;
    this.productsToContract = [...order.productsToContract];
    this.productsToUncontract = [...order.productsToUncontract];
    this.productOptionsToContract = [...order.optionsToContract];
    this.productOptionsToUncontract = [...order.optionsToUncontract];
    this.pickupPoint = order.pickupPoint;
  }

  get generalConditionsAccepted(): boolean {
    return this.conditionsAccepted;
  }

  setGeneralConditionsAccepted(value: boolean): void {
    this.setConditionsAccepted(value);
  }

  /** The page is shown: it reports itself and sets up its lines once. */
  viewReady(): void {
    if (this.started) return;
    this.started = true;
    withoutWaiting(this.sendScreenToAnalytics('TelevisioResumCompra', 'TelevisionOrderSummaryScreen'));
    this.startView();
  }

  startView(): void {
    this.televisionProduct = this.planData.productInstance.getSubproduct(Ids.televisionRateOffering);
    this.checkFootballDiscount();
    this.notifyListeners();
  }

  /**
   * The discount line follows the two football packs alone: added when both are (to be) on the
   * plan without it, cancelled when it is on the plan without both. A discount switch of the
   * rates tab is left out first, so the order never carries it twice. No configured amount: no line.
   */
  private checkFootballDiscount(): void {
    const isDiscount = (o: ProductOption): boolean => o.offering === Ids.footballDiscountOffering;
    for (const list of [this.productOptionsToContract, this.productOptionsToUncontract]) {
      const kept = list.filter((o) => !isDiscount(o));
      list.splice(0, list.length, ...kept);
    }
    const eligible =
      this.isOrWillProductOptionBeContracted(Ids.firstFootballPackOffering) &&
      this.isOrWillProductOptionBeContracted(Ids.secondFootballPackOffering);
    const contracted = this.isProductContracted(Ids.footballDiscountOffering);
    if (eligible === contracted) return;
    const amount = RemoteConfigManager.getInstance().getInt();
    if (amount === undefined) {
      Log.info('No football discount configured: no discount line.');
      return;
    }
    const line = footballDiscountOption(amount);
    if (eligible) this.productOptionsToContract.push(line);
    else this.productOptionsToUncontract.push(line);
  }

  // Tests of the order.

  hasActiveRate(): boolean {
    return this.planData.productInstance.hasSubproduct(Ids.televisionRateOffering);
  }

  private isProductContracted(offering: string): boolean {
    return this.televisionProduct?.hasSubproduct(offering) === true;
  }

  private willProductOptionBeContracted(offering: string): boolean {
    return this.productOptionsToContract.some((o) => o.offering === offering);
  }

  private willProductOptionBeUncontracted(offering: string): boolean {
    return this.productOptionsToUncontract.some((o) => o.offering === offering);
  }

  private isOrWillProductOptionBeContracted(offering: string): boolean {
    return (
      (this.isProductContracted(offering) || this.willProductOptionBeContracted(offering)) &&
      !this.willProductOptionBeUncontracted(offering)
    );
  }

  private isRateChangeOrder(): boolean {
    return this.productsToContract.some(isRate);
  }

  private isRateDowngradeOrder(): boolean {
    return this.isRateChangeOrder() && this.productsToContract[0]?.typeUpdate === 'DOWN';
  }

  isInstantActivationOrder(): boolean {
    return !this.isRateDowngradeOrder();
  }

  /** A change of TV package: a rate to contract in place of a rate to cancel. */
  private isRateChange(): boolean {
    return this.productsToContract.some(isRate) && this.productsToUncontract.some(isRate);
  }

  private getNewRatePricePlan(): string | undefined {
    return this.productsToContract.find(isRate)?.productPricePlan;
  }

  private getAdditionalStbsToContract(): ProductOption[] {
    return this.productOptionsToContract.filter(isAdditionalStb);
  }

  shouldSendStbMail(): boolean {
    return this.getAdditionalStbsToContract().length > 0;
  }

  // Order lines.

  /** The sales order's options: never the additional box (it goes by mail); on a package change the new recording option. */
  getOrderProductOptionsToContract(): ProductOption[] {
    const options = this.productOptionsToContract.filter((o) => !isAdditionalStb(o));
    const recording = this.isRateChange() ? recordingOptionOf(this.getNewRatePricePlan()) : undefined;
    return recording === undefined ? options : [...options, recording];
  }

  /**
   * The sales order's cancellations; on a package change also the old recording option, when the
   * TV node holds it (an order naming an instance the plan lacks could not be carried out).
   */
  getOrderProductOptionsToUncontract(): ProductOption[] {
    const options = [...this.productOptionsToUncontract];
    const recording = this.isRateChange() ? recordingOptionOf(this.televisionProduct?.pricePlanId) : undefined;
    if (recording !== undefined && this.isProductContracted(recording.offering ?? '')) options.push(recording);
    return options;
  }

  getMailProductsToContract(): readonly Product[] {
    return this.hasActiveRate() ? [] : this.productsToContract;
  }

  getMailProductOptionsToContract(): ProductOption[] {
    const ordered = this.hasActiveRate() ? [] : this.getOrderProductOptionsToContract();
    return [...ordered, ...this.getAdditionalStbsToContract()];
  }

  private salesOrderHasLines(): boolean {
    return (
      this.productsToContract.length > 0 ||
      this.productsToUncontract.length > 0 ||
      this.getOrderProductOptionsToContract().length > 0 ||
      this.getOrderProductOptionsToUncontract().length > 0
    );
  }

  // What the summary shows.

  getSortedSummaryProductsToContract(): OrderSummaryRow[] {
    return this.summaryRows(this.productsToContract, this.productOptionsToContract);
  }

  getSortedSummaryProductsToUncontract(): OrderSummaryRow[] {
    return this.summaryRows(this.productsToUncontract, this.productOptionsToUncontract);
  }

  /** A row per product, the options under the rate; options alone make one row of their own. */
  private summaryRows(products: readonly Product[], options: readonly ProductOption[]): OrderSummaryRow[] {
    if (products.length === 0) return options.length > 0 ? [{ options }] : [];
    return products.map((product) => (product.isRate() ? { product, options } : { product }));
  }

  /** The monthly total in euros: the package and the options to contract (the box 5, the discount its minus). */
  getPrice(): number {
    return (
      this.productsToContract.reduce((sum, p) => sum + p.getPrice(), 0) +
      this.productOptionsToContract.reduce((sum, o) => sum + (o.price ?? 0), 0)
    );
  }

  /** The one-off fee of the order: the home installation, or nothing. */
  getOneOffFee(): number {
    return this.pickupPoint?.isHomeInstallation === true ? HOME_INSTALLATION_FEE : 0;
  }

  getOrderActivationDate(): string {
    if (this.isInstantActivationOrder()) return 'Ara';
    const nextMonth = QVDateUtils.modifyDateField(QVDateUtils.currentDateWithOffset({ months: 1 }));
    return QVDateUtils.dateToString(nextMonth, 'dd/MM/yyyy');
  }

  getOrderObservations(): string {
    const sentences = this.isRateDowngradeOrder() ? [DOWNGRADE_OBSERVATION] : [];
    if (this.productOptionsToContract.length > 0) sentences.push(OPTIONS_OBSERVATION);
    return sentences.join('\n\n');
  }

  showGeneralConditions(): void {
    withoutWaiting(
      NavigationUtils.showWebView(this.context, `${ApiConstants.getPublicWebUrl()}${CONDITIONS_PATH}`, {
        title: 'Condicions particulars',
      }),
    );
  }

  // Sending.

  /**
   * The order's requests, in the order they go: a line with TV gets its sales order (only when it
   * has a line to send) and the mail of an additional box; a line without TV gets the mail alone.
   */
  getOrderSteps(): TelevisionOrderStep[] {
    const withTv = this.hasActiveRate();
    return [
      { name: 'salesOrder', needed: withTv && this.salesOrderHasLines(), send: () => this.sendSalesOrder() },
      { name: 'mail', needed: !withTv || this.shouldSendStbMail(), send: () => this.sendMail() },
    ];
  }

  getOrderType(): TelevisionOrderKind | undefined {
    return this.getOrderSteps().some((step) => step.needed) ? 'television' : undefined;
  }

  protected override async checkOrder(): Promise<OrderRefusal | undefined> {
    const { customerId, serviceNumber, productInstance } = this.planData;
    const answer =
      customerId === undefined || serviceNumber === undefined
        ? failed()
        : await this.productService.canContract(customerId, productInstance, serviceNumber);
    if (!answer.success) {
      Log.error(`Error checking CanContract: ${answer.error.message}`);
      return () => DialogUtils.showOkDialog(this.context, DialogType.Warning, answer.error.message, 'Error');
    }
    if (!answer.result) {
      return () => DialogUtils.showOkDialog(this.context, DialogType.Warning, CANNOT_CONTRACT, 'Avís!');
    }
    Log.info(`CanContract checked correctly. Result: ${answer.result}`);
    return undefined;
  }

  /** Sends the needed requests one after the other; a failure ends the order there. */
  protected async requestOrder(): Promise<ServiceResult> {
    for (const step of this.getOrderSteps()) {
      if (!step.needed) continue;
      const outcome = await step.send();
      if (!outcome.success) return outcome;
    }
    return succeeded();
  }

  private async sendSalesOrder(): Promise<ServiceResult> {
    const node = this.televisionProduct ?? this.planData.productInstance.getSubproduct(Ids.televisionRateOffering);
    if (node === undefined) return failed();
    Log.info('Sending sales order...');
    const outcome = await this.productService.salesOrder({
      billingAccountId: this.planData.billingAccountId,
      customerId: this.planData.customerId,
      orderPlanProduct: node,
      productsToContract: this.productsToContract,
      productsToUncontract: this.productsToUncontract,
      serviceNumber: this.planData.serviceNumber,
      topPlanProduct: this.planData.productInstance,
      productOptionsToContract: this.getOrderProductOptionsToContract(),
      productOptionsToUncontract: this.getOrderProductOptionsToUncontract(),
    });
    if (outcome.success) Log.info('Sent sales order.');
    else Log.error(`Error sending sales order: ${outcome.error.message}`);
    return outcome;
  }

  private async sendMail(): Promise<ServiceResult> {
    Log.info('sending STBs mail...');
    const outcome = await this.productService.sendProductContractMail({
      accountId: this.planData.billingAccountId,
      clientNumber: UserManager.getInstance().adminUser?.clientId,
      pickUpAddress: this.pickupPoint,
      tvProductsToContract: this.getMailProductsToContract(),
      tvProductOptionsToContract: this.getMailProductOptionsToContract(),
    });
    if (outcome.success) Log.info('Sent STB mail.');
    else Log.error(`Error sending STB mail: ${outcome.error.message}`);
    return outcome;
  }

  protected showOrderResult(_kind: TelevisionOrderKind | undefined, success: boolean): Promise<void> {
    const serviceNumber = this.planData.serviceNumber ?? '';
    if (!success) {
      Log.error('The television order failed.');
      return NavigationUtils.showTelevisionOrderKoView(this.context, serviceNumber);
    }
    // Equipment is on its way whenever a mail went: the additional box, or the decoder of a new TV line.
    const equipmentMailSent = this.getOrderSteps().some((step) => step.name === 'mail' && step.needed);
    return NavigationUtils.showTelevisionOrderOkView(
      this.context,
      this.isInstantActivationOrder(),
      equipmentMailSent,
      serviceNumber,
    );
  }
}
