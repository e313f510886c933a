import { CardGateway } from '../../card_gateway';
import { PaymentCard } from '../../models/customerarea/payment_card';
import type { PaymentCardProduct } from '../../models/customerarea/payment_card_product';
import { paymentCardPlanName } from '../../models/customerarea/payment_card_plan_name';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { type ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { readPaymentAnswer, type PaymentRequestAnswer } from '../base/payment_request_answer';
import { query, send } from '../base/service_request';
import { CustomerAreaCardsService } from './customer_area_cards_service';

const CARDS_PATH = '/api/v1/credit-card/{customerId}/related-products?clientUserId={clientId}';
const SAVE_CARD_PATH =
  '/api/v1/payment/save-credit-card?method=redsys&origin=App&action=savecreditcard&actionData={actionData}' +
  '&amount=0&urlOk={urlOk}&urlKo={urlKo}&clientUserId={clientId}';
const DELETE_CARD_PATH = '/api/v1/credit-card/remove/{customerId}/{creditCardId}?clientUserId={clientId}';
const UNLINK_PATH = '/api/v1/credit-card/unlink-product/app?clientUserId={clientId}';

const PLAIN_INTEGER = /^(0|[1-9]\d*)$/;

/** The cards of a list answer; no body, an empty list or a list led by a null is no card. */
function readCards(data: unknown): PaymentCard[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('The payment cards answer is not a list');
  if (data.length > 0 && data[0] === null) return [];
  return data.map((element) => PaymentCard.fromMap(element));
}

/** The gateway's action data: the alias and the customer, each written by the JSON writer. */
export function cardActionData(alias: string, customerId: string): string {
  return `{"alias": ${JSON.stringify(alias)}, "customerId": ${JSON.stringify(customerId)}}`;
}

/**
 * The unlink body, in the member order the backend reads, with the customer id as a bare
 * number; it cannot be written for an id that is not a plain integer.
 */
export function cardUnlinkBody(product: PaymentCardProduct, customerId: string): string {
  if (!PLAIN_INTEGER.test(customerId))
    throw new TypeError('The card unlink was not sent: the customer id is no number');
  const text = (value: string | undefined) => JSON.stringify(value ?? null);
  return (
    `{"topProductInstanceKey": ${text(product.topProductInstanceKey)},` +
    `"productInstanceKey": ${text(product.productInstanceKey)},` +
    `"customerId": ${customerId},` +
    `"billingId": ${text(product.billingAccountKey)},` +
    `"name": ${text(paymentCardPlanName(product.bpiPricePlanId))}}`
  );
}

function request(method: HttpMethod, path: string, parameters: readonly [string, string][]): ApiService {
  const api = new ApiService(ApiBackend.bff, method, path);
  for (const [name, value] of parameters) api.addParameter(name, value);
  return api;
}

/** The saved payment cards over the digital-channels backend. */
export class CustomerAreaCardsApiService extends CustomerAreaCardsService {
  getCards(clientId: string, customerId: string): Promise<ServiceResult<PaymentCard[]>> {
    return query(
      () =>
        request(HttpMethod.get, CARDS_PATH, [
          ['customerId', customerId],
          ['clientId', clientId],
        ]),
      readCards,
    );
  }

  createCard(alias: string, clientId: string, customerId: string): Promise<ServiceResult<PaymentRequestAnswer>> {
    const build = () => {
      const actionData = cardActionData(alias, customerId);
      const api = request(HttpMethod.post, SAVE_CARD_PATH, [
        ['actionData', actionData],
        ['clientId', clientId],
        ['urlOk', CardGateway.okUrl()],
        ['urlKo', CardGateway.koUrl()],
      ]);
      // The body holds the two values the backend reads; the return addresses go in the query only.
      api.rawBody = JSON.stringify({ actionData, clientId });
      // The answer carries the gateway's signed form fields: they stay out of the log.
      api.maskResponseInLog = true;
      return api;
    };
    return query(build, readPaymentAnswer);
  }

  deleteCard(card: PaymentCard, customerId: string): Promise<ServiceResult> {
    return send(() =>
      request(HttpMethod.post, DELETE_CARD_PATH, [
        ['clientId', customerId],
        ['customerId', customerId],
        ['creditCardId', card.creditCardId ?? ''],
      ]),
    );
  }

  unlinkProductFromPaymentCard(product: PaymentCardProduct, customerId: string): Promise<ServiceResult> {
    return send(() => {
      const api = request(HttpMethod.post, UNLINK_PATH, [['clientId', customerId]]);
      api.rawBody = cardUnlinkBody(product, customerId);
      return api;
    });
  }
}
