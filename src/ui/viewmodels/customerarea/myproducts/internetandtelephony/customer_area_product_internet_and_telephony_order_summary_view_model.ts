import { UserManager } from '../../../../../core/managers/user_manager';
import type { AccountProduct } from '../../../../../core/models/product/account_product';
import { CatalogueIds } from '../../../../../core/models/product/catalogue_ids';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import { isAdvancedRouter } from '../../../../../core/models/product/router_catalogue';
import type { ServiceResult } from '../../../../../core/services/base/base_service';
import type { ViewContext } from '../../../../../platform/view_context';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import type { OrderSummaryRow } from '../../../base/order_summary_row';
import type { OrderAnalyticsTable } from '../../../base/order_flow';
import { withoutWaiting } from '../../../base/qv_base_view_model';
import { RateOrderSummaryViewModel, type OrderStep } from '../../../base/rate_order_summary_view_model';
import type { InternetAndTelephonyOrder } from './internet_and_telephony_order';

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
export type InternetAndTelephonyOrderStep = OrderStep<'internetSalesOrder' | 'routerMail' | 'telephonySalesOrder'>;

const withoutRouters = (options: readonly ProductOption[]): ProductOption[] =>
  options.filter((o) => !isAdvancedRouter(o));

/**
 * "Resum de la compra" of a change to the internet and fixed telephony of a modular rate: what
 * is contracted and withdrawn, from when, the monthly price, and "Confirmar", which asks whether
 * the customer may order and then sends the internet sales order, the router mail and the
 * telephony sales order, each when needed and each after the one before went through.
 */
export class CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel extends RateOrderSummaryViewModel<
  InternetAndTelephonyOrderKind,
  InternetAndTelephonyOrderStep['name']
> {
  protected readonly orderAnalytics = ANALYTICS;
  protected readonly conditionsPath = '/condicions-particulars';
  readonly productOptionsToContract: readonly ProductOption[];
  readonly productOptionsToUncontract: readonly ProductOption[];
  readonly productOptionsTelephonyToContract: readonly ProductOption[];
  readonly productOptionsTelephonyToUncontract: readonly ProductOption[];
  readonly modularRate: AccountProduct;
  private reported = false;

  constructor(context: ViewContext, order: InternetAndTelephonyOrder) {
    super(context, order);
    this.productOptionsToContract = [...order.internetOptionsToContract];
    this.productOptionsToUncontract = order.internetOptionsToUncontract;
    this.productOptionsTelephonyToContract = [...order.telephonyOptionsToContract];
    this.productOptionsTelephonyToUncontract = order.telephonyOptionsToUncontract;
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

  getProductOptionsToContract(): readonly ProductOption[] {
    return this.productOptionsToContract;
  }

  getProductOptionsTelephonyToContract(): readonly ProductOption[] {
    return this.productOptionsTelephonyToContract;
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

  protected optionsToContract(): readonly ProductOption[] {
    return [...this.productOptionsToContract, ...this.productOptionsTelephonyToContract];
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

  protected override hasSomethingToSend(): boolean {
    return this.getOrderSteps().some((step) => step.needed);
  }

  /** The internet node's order: the rates (the fixed-telephony rate travels here too) and the internet options. */
  private sendInternetOrder(): Promise<ServiceResult> {
    const node = this.planData.productInstance.getSubproduct(CatalogueIds.internetRateOffering);
    return this.logged('Sending sales order...', 'Sent sales order.', 'Error sending sales order: ', () =>
      this.sendSalesOrder(node, 'internet', {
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
      this.sendSalesOrder(node, 'fixed telephony', {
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
