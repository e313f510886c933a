import type { PaymentCard } from '../../models/customerarea/payment_card';
import type { PrepaidExceededConsumption } from '../../models/myphone/prepaid_exceeded_consumption';
import type { PrepaidMobileStatus } from '../../models/myphone/prepaid_mobile_status';
import type { PrepaidPlanConsumption } from '../../models/myphone/prepaid_plan_consumption';
import type { PlanData } from '../../models/product/plan_data';
import type { PrepaidProductInfo } from '../../models/product/prepaid_product_info';
import type { Product } from '../../models/product/product';
import type { ServiceResult } from '../base/base_service';
import type { PaymentRequestAnswer } from '../base/payment_request_answer';

export type { PaymentRequestAnswer } from '../base/payment_request_answer';

/**
 * The service of the prepaid line: status, consumption, rate and extra-data orders, card
 * recharges and automatic recharge. Every operation makes one request and resolves once with a
 * `ServiceResult`, never rejecting; a failure carries the default `QVError`.
 *
 * "clientId" is the id each backend call is asked by: the plan's customer id, except for the
 * rate change and the card link and unlink, which take the user's client id. A call without
 * the ids it needs fails without a request.
 */
export abstract class MyPhonePrepaidService {
  /** Fails when the answer cannot be read into a status. */
  abstract getMobileStatus(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<PrepaidMobileStatus>>;

  abstract getPlanConsumption(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<PrepaidPlanConsumption>>;

  abstract getExceededConsumption(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<PrepaidExceededConsumption>>;

  /** Changes the line's rate to `product`; fails without a request unless the client id is a plain integer text. */
  abstract changeTarifa(clientId: string | undefined, planData: PlanData, product: Product): Promise<ServiceResult>;

  /** Renews the current monthly rate (`rateId`, the status's price plan). */
  abstract renewTarifa(
    clientId: string | undefined,
    rateId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult>;

  /** Buys extra data; `forfetType` is the product's feature "sms_number", `serviceNumber` the plan's. */
  abstract addExtraData(
    clientId: string | undefined,
    forfetType: string | undefined,
    serviceNumber: string | undefined,
  ): Promise<ServiceResult>;

  /**
   * The card-gateway payment of a one-off recharge of `amount` whole euros. The stand-alone
   * recharge passes no client id. Fails when the answer lacks the page's address or its form
   * fields are not a JSON object.
   */
  abstract getRechargeData(
    amount: number,
    serviceNumber: string,
    options?: { clientId?: string },
  ): Promise<ServiceResult<PaymentRequestAnswer>>;

  /**
   * The customer's saved cards; an empty list means no saved card. An answer that is not a
   * list of cards (no body, a null entry, a card without its id) fails.
   */
  abstract getClientCreditCards(
    clientId: string | undefined,
    customerId: string | undefined,
  ): Promise<ServiceResult<PaymentCard[]>>;

  /** The automatic-recharge details of the line: its rate and the linked card. */
  abstract getRechargeAutomaticInfo(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<PrepaidProductInfo>>;

  /** Links a card for automatic recharge; `body` from `PrepaidOrderBodies.cardLink`. */
  abstract linkRechargeAutoToProduct(clientId: string | undefined, body: string | undefined): Promise<ServiceResult>;

  /** Ends the automatic recharge; `body` from `PrepaidOrderBodies.cardUnlink`, absent when it could not be written. */
  abstract unlinkRechargeAutoToProduct(clientId: string | undefined, body: string | undefined): Promise<ServiceResult>;
}
