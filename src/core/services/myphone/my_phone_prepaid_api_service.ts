/*
 * Carries out the prepaid line's reads, orders and card payments as HTTP requests built from path
 * templates. Each method wraps its checks and its request in a `build` function; a check that
 * throws there ends the call as a failed result with nothing sent. Reads and the payment request
 * go through query, which turns the answer into a model, except the mobile status, which handles
 * the raw outcome itself so as to log what it could not read. Orders go through send, which takes
 * a success status as acceptance without reading a record.
 */
import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { CardGateway } from '../../card_gateway';
import { PaymentCard } from '../../models/customerarea/payment_card';
import { PrepaidExceededConsumption } from '../../models/myphone/prepaid_exceeded_consumption';
import { PrepaidMobileStatus } from '../../models/myphone/prepaid_mobile_status';
import { PrepaidPlanConsumption } from '../../models/myphone/prepaid_plan_consumption';
import type { PlanData } from '../../models/product/plan_data';
import { PrepaidProductInfo } from '../../models/product/prepaid_product_info';
import type { Product } from '../../models/product/product';
import type { ApiRequestResult } from '../base/api_service';
import { failed, succeeded, type ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { query, send, sendAndComplete } from '../base/service_request';
import { readPaymentAnswer, type PaymentRequestAnswer } from '../base/payment_request_answer';
import { MyPhonePrepaidService } from './my_phone_prepaid_service';
import { buildRequest, requireId, type RequestParameter } from './my_phone_request';
import { PrepaidOrderBodies } from './prepaid_order_bodies';

/**
 * Each name in braces is filled by the pair of the same name, whatever its position in the list.
 */
const STATUS_PATH = '/api/v1/mobile/{serviceNumber}/status?clientUserId={clientId}';
const PLAN_CONSUMPTION_PATH = '/api/v1/consumption/{serviceNumber}/inrate?clientUserId={clientId}';
const EXCEEDED_CONSUMPTION_PATH = '/api/v1/consumption/{serviceNumber}/outrate?clientUserId={clientId}';
const RATE_CHANGE_PATH = '/api/v1/product/change/app?clientUserId={clientId}';
const RATE_RENEW_PATH = '/api/v1/product/{serviceNumber}/rate/renew?clientUserId={clientId}&rate={rateId}&source=App';
const EXTRA_DATA_PATH = '/api/v1/product/{serviceNumber}/extradata/{forfetType}?clientUserId={clientId}&source=App';
const CREDIT_CARDS_PATH = '/api/v1/credit-card/{customerId}?clientUserId={clientId}';
const AUTOMATIC_INFO_PATH = '/api/v1/credit-card/{serviceNumber}/prepaid-product-info?clientUserId={clientId}';
const CARD_LINK_PATH = '/api/v1/credit-card/link-product/app?clientUserId={clientId}';
const CARD_UNLINK_PATH = '/api/v1/credit-card/unlink-product/app?clientUserId={clientId}';

/**
 * The line to top up goes in actionData. The names in braces are the keys of the `payment` object
 * in getRechargeData plus urlOk and urlKo, and must stay in step with them.
 */
const PAYMENT_REQUEST_PATH =
  '/api/v1/payment/requestPayment?method=redsys&origin=App&action=recharge&actionData={serviceNumber}' +
  '&amount={amount}&urlOk={urlOk}&urlKo={urlKo}&clientUserId={clientId}';

/**
 * A catch gives unknown: a thrown value that is not an Error need not have a message and is
 * written with String.
 */
function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function get(path: string, parameters: readonly RequestParameter[]) {
  return buildRequest(HttpMethod.get, path, parameters);
}

/**
 * Without a `body`, the parameters themselves are sent as a JSON object in the order listed, as
 * renewTarifa and addExtraData rely on; that order is therefore part of those requests.
 */
function post(path: string, parameters: readonly RequestParameter[], body?: string) {
  return buildRequest(HttpMethod.post, path, parameters, { body });
}

/** A status counts only when it could be read; what could not be read is logged with the answer. */
function readStatus(outcome: ApiRequestResult): ServiceResult<PrepaidMobileStatus> {
  if (!outcome.success) return failed();
  const data = outcome.response.data;
  try {
    return succeeded(PrepaidMobileStatus.fromMap(data));
  } catch (e) {
    // failed() is called without the cause, so the log is where the parse error can be seen.
    Log.error(`Error parsing response: ${LogText.of(data)} to PrepaidMobileStatus: ${reason(e)}`);
    return failed();
  }
}

/**
 * The saved cards; only a list of cards is an answer. Anything else (no body, a null entry)
 * is a failed read: the customer must not be shown as having no card.
 */
function readCards(data: unknown): PaymentCard[] {
  // An answer such as { cards: [] } stops here, as does a missing body.
  if (!Array.isArray(data)) throw new TypeError('The saved cards answer is not a list');
  // One entry that cannot be read throws and fails the whole list, so no shortened list is
  // returned.
  return data.map((element) => PaymentCard.fromMap(element));
}

/**
 * Stops an undefined body before it reaches post, where it would mean sending the parameters as
 * the body. It has to run inside `build`, so that its error becomes a failed result and does not
 * escape to the caller.
 */
function requireBody(body: string | undefined, what: string): string {
  if (body === undefined) throw new TypeError(`The ${what} was not sent: its body could not be written`);
  return body;
}

/** The one implementation of MyPhonePrepaidService, over the digital-channels backend. */
export class MyPhonePrepaidApiService extends MyPhonePrepaidService {
  getMobileStatus(clientId: string | undefined, serviceNumber: string): Promise<ServiceResult<PrepaidMobileStatus>> {
    const build = () =>
      get(STATUS_PATH, [
        ['serviceNumber', serviceNumber],
        ['clientId', requireId(clientId, 'client id')],
      ]);
    return sendAndComplete(build, readStatus);
  }

  getPlanConsumption(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<PrepaidPlanConsumption>> {
    const build = () =>
      get(PLAN_CONSUMPTION_PATH, [
        ['clientId', requireId(clientId, 'client id')],
        ['serviceNumber', serviceNumber],
      ]);
    return query(build, (data) => PrepaidPlanConsumption.fromMap(data));
  }

  getExceededConsumption(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<PrepaidExceededConsumption>> {
    const build = () =>
      get(EXCEEDED_CONSUMPTION_PATH, [
        ['clientId', requireId(clientId, 'client id')],
        ['serviceNumber', serviceNumber],
      ]);
    return query(build, (data) => PrepaidExceededConsumption.fromMap(data));
  }

  changeTarifa(clientId: string | undefined, planData: PlanData, product: Product): Promise<ServiceResult> {
    const build = () => {
      // rateChange receives the client id unchecked and writes it as a bare number; an id such as
      // '05000310001' gives no request.
      const body = requireBody(PrepaidOrderBodies.rateChange(clientId, planData, product), 'rate change');
      return post(RATE_CHANGE_PATH, [['clientId', requireId(clientId, 'client id')]], body);
    };
    return send(build);
  }

  renewTarifa(clientId: string | undefined, rateId: string | undefined, serviceNumber: string): Promise<ServiceResult> {
    const build = () =>
      post(RATE_RENEW_PATH, [
        ['clientId', requireId(clientId, 'client id')],
        ['rateId', requireId(rateId, 'rate id')],
        ['serviceNumber', serviceNumber],
      ]);
    return send(build);
  }

  addExtraData(
    clientId: string | undefined,
    forfetType: string | undefined,
    serviceNumber: string | undefined,
  ): Promise<ServiceResult> {
    const build = () => {
      // It is a path segment of its own: an empty one would name another resource.
      if (forfetType === '') throw new TypeError('The request was not built: no extra-data type');
      return post(EXTRA_DATA_PATH, [
        ['clientId', requireId(clientId, 'client id')],
        ['forfetType', requireId(forfetType, 'extra-data type')],
        ['serviceNumber', requireId(serviceNumber, 'service number')],
      ]);
    };
    return send(build);
  }

  getRechargeData(
    amount: number,
    serviceNumber: string,
    { clientId }: { clientId?: string } = {},
  ): Promise<ServiceResult<PaymentRequestAnswer>> {
    const build = () => {
      // isSafeInteger turns away 12.5 and NaN; NaN would slip past the comparison alone, because
      // NaN <= 0 is false.
      if (!Number.isSafeInteger(amount) || amount <= 0) {
        throw new TypeError(`The payment was not asked for: ${amount} is not a whole number of euros above 0`);
      }
      // Unlike in the other methods, a missing client id is allowed and sent empty, for a recharge
      // made without one. The object serves as the body and, through its entries, as the path
      // values, so 20 becomes the text "20" in both.
      const payment = { serviceNumber, clientId: clientId ?? '', amount: String(amount) };
      // The return addresses go in the query only; the answer carries the gateway's signed form
      // fields, which stay out of the log.
      return buildRequest(
        HttpMethod.post,
        PAYMENT_REQUEST_PATH,
        [...Object.entries(payment), ['urlOk', CardGateway.okUrl()], ['urlKo', CardGateway.koUrl()]],
        { body: JSON.stringify(payment), maskResponseInLog: true },
      );
    };
    return query(build, readPaymentAnswer);
  }

  getClientCreditCards(
    clientId: string | undefined,
    customerId: string | undefined,
  ): Promise<ServiceResult<PaymentCard[]>> {
    const build = () =>
      get(CREDIT_CARDS_PATH, [
        ['customerId', requireId(customerId, 'customer id')],
        ['clientId', requireId(clientId, 'client id')],
      ]);
    return query(build, readCards);
  }

  getRechargeAutomaticInfo(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<PrepaidProductInfo>> {
    const build = () =>
      get(AUTOMATIC_INFO_PATH, [
        ['serviceNumber', serviceNumber],
        ['clientId', requireId(clientId, 'client id')],
      ]);
    return query(build, (data) => PrepaidProductInfo.fromJson(data));
  }

  linkRechargeAutoToProduct(clientId: string | undefined, body: string | undefined): Promise<ServiceResult> {
    // The body arrives already written and is sent as it stands; the client id is needed for the
    // query and is checked before the body.
    const build = () =>
      post(CARD_LINK_PATH, [['clientId', requireId(clientId, 'client id')]], requireBody(body, 'card link'));
    return send(build);
  }

  unlinkRechargeAutoToProduct(clientId: string | undefined, body: string | undefined): Promise<ServiceResult> {
    // The same order of checks as for a link: a body that could not be written leaves the card
    // linked, since no request goes out.
    const build = () =>
      post(CARD_UNLINK_PATH, [['clientId', requireId(clientId, 'client id')]], requireBody(body, 'card unlink'));
    return send(build);
  }
}
