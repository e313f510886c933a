import { UserManager } from '../../../../../core/managers/user_manager';
import type { AccountProduct } from '../../../../../core/models/product/account_product';
import { CatalogueIds } from '../../../../../core/models/product/catalogue_ids';
import type { PlanData } from '../../../../../core/models/product/plan_data';
import type { PlanProduct } from '../../../../../core/models/product/plan_product';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../../../core/models/product/product_pickup_point';
import { HOME_INSTALLATION_FEE, isAdvancedRouter } from '../../../../../core/models/product/router_catalogue';
import { ApiConstants } from '../../../../../core/services/api_constants';
import { failed, succeeded, type ServiceResult } from '../../../../../core/services/base/base_service';
import { ProductService } from '../../../../../core/services/product/product_service';
import { locator } from '../../../../../core/services/service_locator';
import type { ViewContext } from '../../../../../platform/view_context';
import { DialogType } from '../../../../../utils/dialog_type';
import { DialogUtils } from '../../../../../utils/dialog_utils';
import { Log } from '../../../../../utils/log';
import { NavigationUtils } from '../../../../../utils/navigation_utils';
import { QVDateUtils } from '../../../../../utils/qv_date_utils';
import type { OrderSummaryRow } from '../../../../widgets/product/order_summary_row';
import type { OrderAnalyticsTable, OrderRefusal } from '../../../base/order_flow';
import { OrderSummaryViewModel } from '../../../base/order_summary_view_model';
import { withoutWaiting } from '../../../base/qv_base_view_model';
import type { InternetAndTelephonyOrder } from './internet_and_telephony_order';

const CONDITIONS_PATH = '/condicions-particulars';
const CANNOT_CONTRACT =
  'No pots fer cap canvi ja que tens accions pendents de ser executades, factures o dispòsits pendents.';
const DOWNGRADE_OBSERVATION = 'Els canvis a tarifes inferiors s’aplicaran el primer dia del mes següent.';
const OPTIONS_OBSERVATIONS = [
  'Les opcions addicionals es cobren amb la tarifa sencera, independentment del dia de contractació.',
  'Només pagaràs la part proporcional del mes en curs.',
];

/** The one kind of order this summary sends, made of up to three requests. */
type InternetAndTelephonyOrderKind = 'internetAndTelephony';

const ANALYTICS: OrderAnalyticsTable<InternetAndTelephonyOrderKind> = {
  internetAndTelephony: {
    success: 'InternetITelefoniaOrdreCorrecte',
    failure: 'InternetITelefoniaOrdreIncorrecte',
    classText: 'CustomerAreaProductInternetAndTelephonyOrderOkScreen',
    failureClassText: 'CustomerAreaProductInternetAndTelephonyOrderKoScreen',
  },
};

/** One request of the order: sent only when `needed`, and only after the one before it went through. */
export interface InternetAndTelephonyOrderStep {
  readonly name: 'internetSalesOrder' | 'routerMail' | 'telephonySalesOrder';
  readonly needed: boolean;
  readonly send: () => Promise<ServiceResult>;
}

const withoutRouters = (options: readonly ProductOption[]): ProductOption[] =>
  options.filter((o) => !isAdvancedRouter(o));

/**
 * "Resum de la compra" of a change to the internet and fixed telephony of a modular rate: what
 * is contracted and withdrawn, from when, the monthly price, and "Confirmar", which asks whether
 * the customer may order and then sends the internet sales order, the router mail and the
 * telephony sales order, each when needed and each after the one before went through.
 */
export class CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel extends OrderSummaryViewModel<InternetAndTelephonyOrderKind> {
  readonly productService: ProductService = locator.get(ProductService);
  protected readonly orderAnalytics = ANALYTICS;
  readonly planData: PlanData;
  readonly productsToContract: readonly Product[];
  readonly productsToUncontract: readonly Product[];
  readonly productOptionsToContract: readonly ProductOption[];
  readonly productOptionsToUncontract: readonly ProductOption[];
  readonly productOptionsTelephonyToContract: readonly ProductOption[];
  readonly productOptionsTelephonyToUncontract: readonly ProductOption[];
  readonly pickupPoint: ProductPickupPoint | undefined;
  readonly modularRate: AccountProduct;
  /** How many requests of the order went through: a failure after the first is a partial order. */
  private requestsSent = 0;
  private reported = false;

  constructor(context: ViewContext, order: InternetAndTelephonyOrder) {
    super(context, false);
    this.planData = order.planData;
    this.productsToContract = order.productsToContract;
    this.productsToUncontract = order.productsToUncontract;
    this.productOptionsToContract = [...order.internetOptionsToContract];
    this.productOptionsToUncontract = order.internetOptionsToUncontract;
    this.productOptionsTelephonyToContract = [...order.telephonyOptionsToContract];
    this.productOptionsTelephonyToUncontract = order.telephonyOptionsToUncontract;
    this.pickupPoint = order.pickupPoint;
    this.modularRate = order.modularRate;
  }

  /** The page is shown: it reports itself once. */
  viewReady(): void {
    if (this.reported) return;
    this.reported = true;
    withoutWaiting(
      this.sendScreenToAnalytics(
        'InternetIFixResumCompraEspaiClient',
        'CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen',
      ),
    );
  }

  setGeneralConditionsAccepted(value: boolean): void {
    this.setConditionsAccepted(value);
  }

  getProductOptionsToContract(): readonly ProductOption[] {
    return this.productOptionsToContract;
  }

  getProductOptionsTelephonyToContract(): readonly ProductOption[] {
    return this.productOptionsTelephonyToContract;
  }

  // Kind of order.

  private isRateChangeOrder(): boolean {
    return this.productsToContract.some((p) => p.isRate());
  }

  private isRateDowngradeOrder(): boolean {
    return this.isRateChangeOrder() && this.productsToContract[0]?.typeUpdate === 'DOWN';
  }

  isInstantActivationOrder(): boolean {
    return !this.isRateDowngradeOrder();
  }

  getOrderActivationDate(): string {
    if (this.isInstantActivationOrder()) return 'Ara';
    const nextMonth = QVDateUtils.modifyDateField(QVDateUtils.currentDateWithOffset({ months: 1 }));
    return QVDateUtils.dateToString(nextMonth, 'dd/MM/yyyy');
  }

  getOrderObservations(): string {
    const sentences = this.isRateDowngradeOrder() ? [DOWNGRADE_OBSERVATION] : [];
    if (this.productOptionsToContract.length > 0 || this.productOptionsTelephonyToContract.length > 0) {
      sentences.push(...OPTIONS_OBSERVATIONS);
    }
    return sentences.join('\n\n');
  }

  // Rows and price.

  getSortedSummaryProductsToContract(): OrderSummaryRow[] {
    return this.summaryRows(
      this.productsToContract,
      this.productOptionsToContract,
      this.productOptionsTelephonyToContract,
    );
  }

  getSortedSummaryProductsToUncontract(): OrderSummaryRow[] {
    return this.summaryRows(
      this.productsToUncontract,
      this.productOptionsToUncontract,
      this.productOptionsTelephonyToUncontract,
    );
  }

  /**
   * A row per rate (the internet options under the internet rate), then the internet options on
   * a row of their own when no rate row carries them, then the telephony options. Internet
   * options ordered with only a telephony rate change are thus listed too, not only charged.
   */
  private summaryRows(
    products: readonly Product[],
    internetOptions: readonly ProductOption[],
    telephonyOptions: readonly ProductOption[],
  ): OrderSummaryRow[] {
    const rows: OrderSummaryRow[] = products.map((product) =>
      product.isRate() ? { product, options: internetOptions } : { product },
    );
    const carried = products.some((p) => p.isRate());
    if (!carried && internetOptions.length > 0) rows.push({ options: internetOptions });
    if (telephonyOptions.length > 0) rows.push({ options: telephonyOptions });
    return rows;
  }

  /** The monthly total in euros: the rates and options to contract; a withdrawal costs nothing. */
  getPrice(): number {
    const options = [...this.productOptionsToContract, ...this.productOptionsTelephonyToContract];
    return (
      this.productsToContract.reduce((sum, p) => sum + p.getPrice(), 0) +
      options.reduce((sum, o) => sum + (o.price ?? 0), 0)
    );
  }

  /** The one-off fee of the order: the home installation of the router, or nothing. */
  getOneOffFee(): number {
    return this.pickupPoint?.isHomeInstallation === true ? HOME_INSTALLATION_FEE : 0;
  }

  showGeneralConditions(): void {
    withoutWaiting(
      NavigationUtils.showWebView(this.context, `${ApiConstants.getPublicWebUrl()}${CONDITIONS_PATH}`, {
        title: 'Condicions particulars',
      }),
    );
  }

  // Sending.

  /** The order's requests, in the order they go. */
  getOrderSteps(): InternetAndTelephonyOrderStep[] {
    return [
      { name: 'internetSalesOrder', needed: this.shouldSendOrder(), send: () => this.sendInternetOrder() },
      { name: 'routerMail', needed: this.shouldSendRouterMail(), send: () => this.sendRouterMail() },
      { name: 'telephonySalesOrder', needed: this.shouldSendOrderTelephony(), send: () => this.sendTelephonyOrder() },
    ];
  }

  private shouldSendOrder(): boolean {
    return (
      this.productsToContract.length > 0 ||
      this.productsToUncontract.length > 0 ||
      withoutRouters(this.productOptionsToContract).length > 0 ||
      this.productOptionsToUncontract.length > 0
    );
  }

  private shouldSendRouterMail(): boolean {
    return this.productOptionsToContract.some((o) => isAdvancedRouter(o));
  }

  private shouldSendOrderTelephony(): boolean {
    return (
      withoutRouters(this.productOptionsTelephonyToContract).length > 0 ||
      this.productOptionsTelephonyToUncontract.length > 0
    );
  }

  getOrderType(): InternetAndTelephonyOrderKind {
    return 'internetAndTelephony';
  }

  /** The customer may order now on the modular rate, and the summary holds something to send. */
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
    Log.info(`CanContract checked correctly. Result: ${answer.result}`);
    if (!answer.result || !this.getOrderSteps().some((step) => step.needed)) {
      return () => DialogUtils.showOkDialog(this.context, DialogType.Warning, CANNOT_CONTRACT, 'Avís!');
    }
    return undefined;
  }

  /** Sends the needed requests one after the other; the first failure ends the order there. */
  protected async requestOrder(): Promise<ServiceResult> {
    this.requestsSent = 0;
    for (const step of this.getOrderSteps()) {
      if (!step.needed) continue;
      const outcome = await step.send();
      if (!outcome.success) return outcome;
      this.requestsSent += 1;
    }
    return succeeded();
  }

  private salesOrder(
    node: PlanProduct | undefined,
    what: string,
    lists: {
      productsToContract?: readonly Product[];
      productsToUncontract?: readonly Product[];
      productOptionsToContract: readonly ProductOption[];
      productOptionsToUncontract: readonly ProductOption[];
    },
  ): Promise<ServiceResult> {
    if (node === undefined) {
      // An order names the plan node it modifies: without it nothing can be sent.
      Log.error(`Error sending sales order: the modular rate has no ${what} to modify`);
      return Promise.resolve(failed());
    }
    return this.productService.salesOrder({
      billingAccountId: this.planData.billingAccountId,
      customerId: this.planData.customerId,
      orderPlanProduct: node,
      serviceNumber: this.planData.serviceNumber,
      topPlanProduct: this.planData.productInstance,
      ...lists,
    });
  }

  private async logged(
    start: string,
    done: string,
    failure: string,
    send: () => Promise<ServiceResult>,
  ): Promise<ServiceResult> {
    Log.info(start);
    const outcome = await send();
    if (outcome.success) Log.info(done);
    else Log.error(`${failure}${outcome.error.message}`);
    return outcome;
  }

  /** The internet node's order: the rates (the fixed-telephony rate travels here too) and the internet options. */
  private sendInternetOrder(): Promise<ServiceResult> {
    const node = this.planData.productInstance.getSubproduct(CatalogueIds.internetRateOffering);
    return this.logged('Sending sales order...', 'Sent sales order.', 'Error sending sales order: ', () =>
      this.salesOrder(node, 'internet', {
        productsToContract: this.productsToContract,
        productsToUncontract: this.productsToUncontract,
        productOptionsToContract: withoutRouters(this.productOptionsToContract),
        productOptionsToUncontract: this.productOptionsToUncontract,
      }),
    );
  }

  /** The operator's mail of the first advanced router ordered, with where it is collected. */
  private sendRouterMail(): Promise<ServiceResult> {
    const router = this.productOptionsToContract.find((o) => isAdvancedRouter(o));
    return this.logged('Sending router mail...', 'Sent router mail.', 'Error sending router mail: ', () =>
      this.productService.sendProductContractMail({
        accountId: this.planData.billingAccountId,
        clientNumber: UserManager.getInstance().adminUser?.clientId,
        pickUpAddress: this.pickupPoint,
        internetProductOptionsToContract: router === undefined ? [] : [router],
      }),
    );
  }

  private sendTelephonyOrder(): Promise<ServiceResult> {
    const node = this.planData.productInstance.getSubproduct(CatalogueIds.fixedTelephonyOffering);
    return this.logged('Sending sales order telephony...', 'Sent sales order.', 'Error sending sales order: ', () =>
      this.salesOrder(node, 'fixed telephony', {
        productOptionsToContract: withoutRouters(this.productOptionsTelephonyToContract),
        productOptionsToUncontract: this.productOptionsTelephonyToUncontract,
      }),
    );
  }

  protected showOrderResult(_kind: InternetAndTelephonyOrderKind | undefined, success: boolean): Promise<void> {
    if (success) {
      return NavigationUtils.showCustomerAreaProductInternetAndTelephonyOrderOkView(
        this.context,
        this.isInstantActivationOrder(),
        this.modularRate,
      );
    }
    return NavigationUtils.showCustomerAreaProductInternetAndTelephonyOrderKoView(this.context, this.modularRate, {
      partlySent: this.requestsSent > 0,
    });
  }
}
