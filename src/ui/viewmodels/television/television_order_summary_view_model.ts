import { RemoteConfigManager } from '../../../core/managers/remote_config_manager';
import { UserManager } from '../../../core/managers/user_manager';
import type { PlanProduct } from '../../../core/models/product/plan_product';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import {
  footballDiscountOption,
  isAdditionalStb,
  recordingOptionOf,
  TelevisionCatalogueIds as Ids,
} from '../../../core/models/product/television_catalogue';
import type { ServiceResult } from '../../../core/services/base/base_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import type { OrderSummaryRow } from '../base/order_summary_row';
import type { OrderAnalyticsTable } from '../base/order_flow';
import { withoutWaiting } from '../base/qv_base_view_model';
import { RateOrderSummaryViewModel, type OrderStep } from '../base/rate_order_summary_view_model';
import type { TelevisionOrder } from './television_order';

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
export type TelevisionOrderStep = OrderStep<'salesOrder' | 'mail'>;

const isRate = (p: Product): boolean => p.isRate();

/**
 * "Resum de la compra" of a TV order: what is contracted and cancelled, from when, the monthly
 * price, and "Confirmar", which asks whether the customer may order and then sends, for a line
 * with TV, the sales order and the mail of an additional box after it, and for a line without
 * TV the whole order as the contract mail. It adds or removes the football discount on its own
 * copies of the option lists, which never reach the rates tab's selection.
 */
export class TelevisionOrderSummaryViewModel extends RateOrderSummaryViewModel<
  TelevisionOrderKind,
  TelevisionOrderStep['name']
> {
  protected readonly orderAnalytics = ANALYTICS;
  protected readonly conditionsPath = '/telefonia-mobil-contracte';
  readonly productOptionsToContract: ProductOption[];
  readonly productOptionsToUncontract: ProductOption[];
  televisionProduct: PlanProduct | undefined = undefined;
  private started = false;

  constructor(context: ViewContext, order: TelevisionOrder) {
    super(context, order);
    this.productOptionsToContract = [...order.optionsToContract];
    this.productOptionsToUncontract = [...order.optionsToUncontract];
  }

  get generalConditionsAccepted(): boolean {
    return this.conditionsAccepted;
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

  /** The box costs 5 a month; the discount line is its minus. */
  protected optionsToContract(): readonly ProductOption[] {
    return this.productOptionsToContract;
  }

  getOrderObservations(): string {
    const sentences = this.isRateDowngradeOrder() ? [DOWNGRADE_OBSERVATION] : [];
    if (this.productOptionsToContract.length > 0) sentences.push(OPTIONS_OBSERVATION);
    return sentences.join('\n\n');
  }

  // Sending.

  /**
   * The order's requests, in the order they go: a line with TV gets its sales order (only when it
   * has a line to send) and the mail of an additional box; a line without TV gets the mail alone.
   */
  getOrderSteps(): TelevisionOrderStep[] {
    const withTv = this.hasActiveRate();
    return [
      { name: 'salesOrder', needed: withTv && this.salesOrderHasLines(), send: () => this.sendTelevisionOrder() },
      { name: 'mail', needed: !withTv || this.shouldSendStbMail(), send: () => this.sendMail() },
    ];
  }

  getOrderType(): TelevisionOrderKind | undefined {
    return this.getOrderSteps().some((step) => step.needed) ? 'television' : undefined;
  }

  private sendTelevisionOrder(): Promise<ServiceResult> {
    const node = this.televisionProduct ?? this.planData.productInstance.getSubproduct(Ids.televisionRateOffering);
    return this.logged('Sending sales order...', 'Sent sales order.', 'Error sending sales order: ', () =>
      this.sendSalesOrder(node, 'TV', {
        productsToContract: this.productsToContract,
        productsToUncontract: this.productsToUncontract,
        productOptionsToContract: this.getOrderProductOptionsToContract(),
        productOptionsToUncontract: this.getOrderProductOptionsToUncontract(),
      }),
    );
  }

  private sendMail(): Promise<ServiceResult> {
    return this.logged('sending STBs mail...', 'Sent STB mail.', 'Error sending STB mail: ', () =>
      this.productService.sendProductContractMail({
        accountId: this.planData.billingAccountId,
        clientNumber: UserManager.getInstance().adminUser?.clientId,
        pickUpAddress: this.pickupPoint,
        tvProductsToContract: this.getMailProductsToContract(),
        tvProductOptionsToContract: this.getMailProductOptionsToContract(),
      }),
    );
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
