import { UserManager } from '../../../../core/managers/user_manager';
import { OrderType } from '../../../../core/models/myphone/order_type';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { Product } from '../../../../core/models/product/product';
import { ApiConstants } from '../../../../core/services/api_constants';
import { failed, type ServiceResult } from '../../../../core/services/base/base_service';
import { MyPhonePrepaidService } from '../../../../core/services/myphone/my_phone_prepaid_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../utils/navigation_utils';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';
import { rechargeAlertForRateChange } from './prepaid_recharge_alert';
import { untilPageLeft } from './until_page_left';

const CONDITIONS_PATH = '/telefonia-mobil-prepagament';
const RATE_CLASS_TEXT = 'PrepagamentTarifaViewModel';
const ROAMING_CLASS_TEXT = 'MyPhonePrepaidOrderSummaryViewModel';

interface OrderAnalytics {
  success: string;
  failure: string;
  classText: string;
}

const ANALYTICS: Readonly<
  Record<OrderType.changeRate | OrderType.renewRate | OrderType.addExtraData | OrderType.addRoaming, OrderAnalytics>
> = {
  [OrderType.changeRate]: {
    success: 'PrepagamentTarifaCanviCorrecte',
    failure: 'PrepagamentTarifaCanviIncorrecte',
    classText: RATE_CLASS_TEXT,
  },
  [OrderType.renewRate]: {
    success: 'PrepagamentTarifaRenovacioCorrecte',
    failure: 'PrepagamentTarifaRenovacioIncorrecte',
    classText: RATE_CLASS_TEXT,
  },
  [OrderType.addExtraData]: {
    success: 'PrepagamentDadesExtraActivacioCorrecta',
    failure: 'PrepagamentDadesExtraActivacioIncorrecta',
    classText: RATE_CLASS_TEXT,
  },
  [OrderType.addRoaming]: {
    success: 'PrepagamentRoamingActivacioCorrecta',
    failure: 'PrepagamentRoamingActivacioIncorrecta',
    classText: ROAMING_CLASS_TEXT,
  },
};

type SummaryOrderType = keyof typeof ANALYTICS;

/** A catalogue feature as the text of a request path; absent when it is no plain value. */
function featureText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The last step of a prepaid order: what the customer is about to buy, its price, what it does
 * to an automatic recharge, the acceptance of the conditions and the sending of the order.
 */
export class MyPhonePrepaidOrderSummaryViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  readonly productsToUncontract: readonly Product[] | undefined;
  readonly showDataRenovation: boolean;
  conditionsAccepted = false;
  /** An order is on its way: a second tap sends nothing. */
  private sending = false;
  /** The order went through: going back to this summary must not offer it again. */
  private sent = false;
  private reported = false;

  constructor(
    context: ViewContext,
    readonly mobileStatus: PrepaidMobileStatus,
    readonly planData: PlanData,
    readonly productsToContract: readonly Product[],
    readonly isTabsRootScreen: boolean,
    readonly serviceNumber: string | undefined,
    {
      productsToUncontract,
      showDataRenovation = false,
    }: { productsToUncontract?: readonly Product[] | undefined; showDataRenovation?: boolean } = {},
  ) {
    super(context, false);
    this.productsToUncontract = productsToUncontract;
    this.showDataRenovation = showDataRenovation;
  }

  /** The screen is shown: it reports itself once. */
  viewReady(): void {
    if (this.reported) return;
    this.reported = true;
    withoutWaiting(this.sendScreenToAnalytics('PrepagamentResumCompra', 'PrepaidResumScreen'));
  }

  getProductsToUncontract(): readonly Product[] {
    return this.productsToUncontract ?? [];
  }

  private firstToContract(): Product | undefined {
    return this.productsToContract[0];
  }

  isRateRenewOrder(): boolean {
    const plan = this.firstToContract()?.productPricePlan;
    // Two absent ids are no match: a product without a price plan renews nothing.
    return plan !== undefined && plan === this.mobileStatus.rateId;
  }

  isRateChangeOrder(): boolean {
    return this.firstToContract()?.isRate() === true && !this.isRateRenewOrder();
  }

  isExtraDataOrder(): boolean {
    return this.firstToContract()?.productOffering === PrepaidCatalogueIds.extraDataOffering;
  }

  isRoamingOrder(): boolean {
    return this.firstToContract()?.isRoaming() === true || this.getProductsToUncontract()[0]?.isRoaming() === true;
  }

  /** What "Confirmar" sends; absent when the products make no order the line knows. */
  getOrderType(): SummaryOrderType | undefined {
    if (this.isRateChangeOrder()) return OrderType.changeRate;
    if (this.isRateRenewOrder()) return OrderType.renewRate;
    if (this.isExtraDataOrder()) return OrderType.addExtraData;
    if (this.isRoamingOrder()) return OrderType.addRoaming;
    return undefined;
  }

  /** The sum of the prices of the products to contract, in euros; a product without a price counts 0. */
  getPrice(): number {
    return this.productsToContract.reduce((sum, product) => sum + product.getPrice(), 0);
  }

  shouldShowPrice(): boolean {
    if (this.firstToContract()?.productPricePlan === PrepaidCatalogueIds.payPerUsePricePlan) return false;
    // A catalogue price that is no number shows no price rather than a wrong one.
    return Number.isFinite(this.getPrice());
  }

  /** Only a change of rate touches the automatic recharge, so only that order warns about it. */
  getRechargeAlertMessage(): string | undefined {
    const first = this.firstToContract();
    if (first === undefined || !this.isRateChangeOrder()) return undefined;
    return rechargeAlertForRateChange(first.productPricePlan, this.mobileStatus);
  }

  shouldShowRechargeAlertMessage(): boolean {
    return this.getRechargeAlertMessage() !== undefined;
  }

  getOrderRenovationDate(): string | undefined {
    if (!this.showDataRenovation) return undefined;
    return `Dia ${QVDateUtils.currentDayOfMonth()} de cada mes`;
  }

  showGeneralConditions(): void {
    withoutWaiting(
      NavigationUtils.showWebView(this.context, `${ApiConstants.getPublicWebUrl()}${CONDITIONS_PATH}`, {
        title: 'Condicions particulars',
      }),
    );
  }

  setConditionsAccepted(value: boolean): void {
    this.conditionsAccepted = value;
    this.notifyListeners();
  }

  /** "Confirmar" is live while the conditions are accepted and no order is on its way, shown or done. */
  canSendOrder(): boolean {
    return this.conditionsAccepted && !this.sending && !this.sent;
  }

  /**
   * Sends the order under the loading overlay and opens its result page; resolves once that page
   * is opened. "Confirmar" stays off until the result page has left again (a tap while it slides
   * in sends nothing), and for good once the order was accepted.
   */
  async sendOrder(): Promise<void> {
    if (!this.canSendOrder()) return;
    this.sending = true;
    this.notifyListeners();
    let result: Promise<void> | undefined;
    try {
      const orderType = this.getOrderType();
      if (orderType === undefined) {
        Log.error('The products of the summary make no order: nothing was sent.');
        result = NavigationUtils.showMyPhonePrepaidOrderKoView(
          this.context,
          undefined,
          this.planData,
          this.isTabsRootScreen,
          this.serviceNumber,
        );
      } else {
        ({ left: result } = await this.send(orderType));
      }
    } finally {
      const release = (): void => {
        this.sending = false;
        this.notifyListeners();
      };
      if (result === undefined) release();
      else void untilPageLeft(result).then(release);
    }
  }

  /** Sends the order and opens its result page; `left` completes when that page leaves. */
  private async send(orderType: SummaryOrderType): Promise<{ left: Promise<void> }> {
    this.setBusy(true);
    this.showLoading(true);
    const { success } = await this.request(orderType);
    this.showLoading(false);
    this.setBusy(false);
    Log.debug(`Service ended. Success = ${success}`);
    return { left: this.showResult(orderType, success) };
  }

  private request(orderType: SummaryOrderType): Promise<ServiceResult> {
    switch (orderType) {
      case OrderType.changeRate:
      case OrderType.renewRate:
        return this.requestRateOrder(orderType);
      case OrderType.addExtraData: {
        // The service refuses to send an order without the product's code.
        const forfetType = featureText(this.firstToContract()?.getFeatureValue('sms_number'));
        return this.prepaidService.addExtraData(this.planData.customerId, forfetType, this.planData.serviceNumber);
      }
      case OrderType.addRoaming:
        Log.info('Sending sales order...');
        return this.productService.salesOrder({
          billingAccountId: this.planData.billingAccountId,
          customerId: this.planData.customerId,
          orderPlanProduct: this.planData.productInstance,
          productsToContract: this.productsToContract,
          productsToUncontract: this.getProductsToUncontract(),
          serviceNumber: this.serviceNumber,
          topPlanProduct: this.planData.productInstance,
        });
    }
  }

  private requestRateOrder(orderType: OrderType.changeRate | OrderType.renewRate): Promise<ServiceResult> {
    const product = this.firstToContract();
    if (orderType === OrderType.changeRate && product !== undefined) {
      return this.prepaidService.changeTarifa(UserManager.getInstance().consultUser?.clientId, this.planData, product);
    }
    if (orderType === OrderType.renewRate && this.serviceNumber !== undefined) {
      return this.prepaidService.renewTarifa(this.planData.customerId, this.mobileStatus.rateId, this.serviceNumber);
    }
    // A change needs its rate and a renewal the line's number: without them the order fails unsent.
    return Promise.resolve(failed());
  }

  private showResult(orderType: SummaryOrderType, success: boolean): Promise<void> {
    const analytics = ANALYTICS[orderType];
    withoutWaiting(this.sendScreenToAnalytics(success ? analytics.success : analytics.failure, analytics.classText));
    if (success) this.sent = true;
    const show = success
      ? NavigationUtils.showMyPhonePrepaidOrderOkView
      : NavigationUtils.showMyPhonePrepaidOrderKoView;
    return show(this.context, orderType, this.planData, this.isTabsRootScreen, this.serviceNumber);
  }
}
