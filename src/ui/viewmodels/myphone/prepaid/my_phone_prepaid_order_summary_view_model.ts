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
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import type { OrderAnalyticsTable } from '../../base/order_flow';
import { OrderSummaryViewModel } from '../../base/order_summary_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { rechargeAlertForRateChange } from './prepaid_recharge_alert';
import type { PrepaidLineContext } from './prepaid_line_context';

const CONDITIONS_PATH = '/telefonia-mobil-prepagament';
const RATE_CLASS_TEXT = 'PrepagamentTarifaViewModel';
const ROAMING_CLASS_TEXT = 'MyPhonePrepaidOrderSummaryViewModel';

type SummaryOrderType = OrderType.changeRate | OrderType.renewRate | OrderType.addExtraData | OrderType.addRoaming;

const ANALYTICS: OrderAnalyticsTable<SummaryOrderType> = {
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

/**
 * The last step of a prepaid order: what the customer is about to buy, its price, what it does
 * to an automatic recharge, the acceptance of the conditions and the sending of the order.
 */
export class MyPhonePrepaidOrderSummaryViewModel extends OrderSummaryViewModel<SummaryOrderType> {
  readonly productService: ProductService = locator.get(ProductService);
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  protected readonly orderAnalytics = ANALYTICS;
  readonly productsToUncontract: readonly Product[] | undefined;
  readonly showDataRenovation: boolean;
  readonly mobileStatus: PrepaidMobileStatus;
  readonly planData: PlanData;
  readonly serviceNumber: string | undefined;
  private reported = false;

  constructor(
    context: ViewContext,
    /** The line of the tabs the order began on, so that its result page reopens them alike. */
    readonly line: PrepaidLineContext,
    readonly productsToContract: readonly Product[],
    {
      productsToUncontract,
      showDataRenovation = false,
    }: { productsToUncontract?: readonly Product[] | undefined; showDataRenovation?: boolean } = {},
  ) {
    super(context, false);
    ({ mobileStatus: this.mobileStatus, planData: this.planData, serviceNumber: this.serviceNumber } = line);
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
    if (this.firstToContract()?.isPayPerUseRate() === true) return false;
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

  protected requestOrder(orderType: SummaryOrderType): Promise<ServiceResult> {
    switch (orderType) {
      case OrderType.changeRate:
      case OrderType.renewRate:
        return this.requestRateOrder(orderType);
      case OrderType.addExtraData: {
        // The service refuses to send an order without the product's code.
        const forfetType = this.firstToContract()?.getFeatureText('sms_number');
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

  protected showOrderResult(orderType: SummaryOrderType | undefined, success: boolean): Promise<void> {
    if (success && orderType !== undefined) {
      return NavigationUtils.showMyPhonePrepaidOrderOkView(this.context, orderType, this.line);
    }
    return NavigationUtils.showMyPhonePrepaidOrderKoView(this.context, orderType, this.line);
  }
}
