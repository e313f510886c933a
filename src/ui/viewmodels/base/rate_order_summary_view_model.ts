import type { PlanData } from '../../../core/models/product/plan_data';
import type { PlanProduct } from '../../../core/models/product/plan_product';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { HOME_INSTALLATION_FEE } from '../../../core/models/product/router_catalogue';
import { ApiConstants } from '../../../core/services/api_constants';
import { failed, succeeded, type ServiceResult } from '../../../core/services/base/base_service';
import { ProductService } from '../../../core/services/product/product_service';
import type { SalesOrder } from '../../../core/services/product/sales_order_body';
import { locator } from '../../../core/services/service_locator';
import type { ViewContext } from '../../../platform/view_context';
import { DialogType } from '../../../app/dialog_type';
import { DialogUtils } from '../../../app/dialog_utils';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import type { OrderRefusal } from './order_flow';
import { OrderSummaryViewModel } from './order_summary_view_model';
import { withoutWaiting } from './qv_base_view_model';

const CANNOT_CONTRACT =
  'No pots fer cap canvi ja que tens accions pendents de ser executades, factures o dispòsits pendents.';

/** One request of an order: sent only when `needed`, and only after the one before it went through. */
export interface OrderStep<N extends string> {
  readonly name: N;
  readonly needed: boolean;
  readonly send: () => Promise<ServiceResult>;
}

/** The lines of one sales order, beside what the plan data gives it. */
export type SalesOrderLines = Pick<
  SalesOrder,
  'productsToContract' | 'productsToUncontract' | 'productOptionsToContract' | 'productOptionsToUncontract'
>;

/**
 * Base of the summary of a change to a modular rate's plan (home services, TV): the customer
 * must be allowed to order on the line, the order is a run of requests that stops at the first
 * failure, a cheaper rate applies from the first of next month, and a home installation adds a
 * one-off fee. Each kind writes its requests, rows, observations and result pages.
 */
export abstract class RateOrderSummaryViewModel<K extends string, N extends string> extends OrderSummaryViewModel<K> {
  readonly productService: ProductService = locator.get(ProductService);
  readonly planData: PlanData;
  readonly productsToContract: readonly Product[];
  readonly productsToUncontract: readonly Product[];
  readonly pickupPoint: ProductPickupPoint | undefined;
  /** How many requests of the last order went through: a failure after the first is a partial order. */
  protected requestsSent = 0;

  /** Where "Condicions particulars" are read, on the operator's public web. */
  protected abstract readonly conditionsPath: string;

  protected constructor(
    context: ViewContext,
    order: {
      planData: PlanData;
      productsToContract: readonly Product[];
      productsToUncontract: readonly Product[];
      pickupPoint: ProductPickupPoint | undefined;
    },
  ) {
    super(context, false);
    this.planData = order.planData;
    this.productsToContract = [...order.productsToContract];
    this.productsToUncontract = [...order.productsToUncontract];
    this.pickupPoint = order.pickupPoint;
  }

  /** The order's requests, in the order they go. */
  abstract getOrderSteps(): OrderStep<N>[];

  /** The options charged monthly with the rates to contract. */
  protected abstract optionsToContract(): readonly ProductOption[];

  /** Whether the summary holds anything to send; asked once the customer may order. */
  protected hasSomethingToSend(): boolean {
    return true;
  }

  setGeneralConditionsAccepted(value: boolean): void {
    this.setConditionsAccepted(value);
  }

  private isRateChangeOrder(): boolean {
    return this.productsToContract.some((p) => p.isRate());
  }

  protected isRateDowngradeOrder(): boolean {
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

  /** The monthly total in euros: the rates and options to contract; a withdrawal costs nothing. */
  getPrice(): number {
    return (
      this.productsToContract.reduce((sum, p) => sum + p.getPrice(), 0) +
      this.optionsToContract().reduce((sum, o) => sum + (o.price ?? 0), 0)
    );
  }

  /** The one-off fee of the order: the home installation, or nothing. */
  getOneOffFee(): number {
    return this.pickupPoint?.isHomeInstallation === true ? HOME_INSTALLATION_FEE : 0;
  }

  showGeneralConditions(): void {
    withoutWaiting(
      NavigationUtils.showWebView(this.context, `${ApiConstants.getPublicWebUrl()}${this.conditionsPath}`, {
        title: 'Condicions particulars',
      }),
    );
  }

  /** The customer may order now on the line, and the summary holds something to send. */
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
    if (!answer.result || !this.hasSomethingToSend()) {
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

  /** A sales order on the plan node `node` (named `what` in the log) of this line's plan. */
  protected sendSalesOrder(
    node: PlanProduct | undefined,
    what: string,
    lines: SalesOrderLines,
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
      ...lines,
    });
  }

  /** Runs one request between its log lines. */
  protected async logged(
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
}
