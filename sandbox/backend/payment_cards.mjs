// Digital channels: saving a payment card through the card gateway and deleting one.
// A save asked for is kept as pending in the preset's state; the gateway's "Pagar" (a
// charge of zero) adds the card to the customer's cards, once; "Cancel·lar" adds nothing.
// Unlinking a line from a card is the automatic-recharge unlink of myphone.mjs.

import { gatewayPaymentData } from '../http/card_gateway_simulator.mjs';
import { billingState } from './billing.mjs';
import { REFUSED_ALIAS_PREFIX, SAVED_CARD, UNDELETABLE_CARD_IDS } from './fixtures/payment_cards.mjs';
import { empty, failure, json } from './respond.mjs';
import { presetNames, presetState } from './state.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {{ order: string, alias: string, paidAt: string | null }} CardSave */

/** Card saves asked for since the server started, in every preset. */
let saveCount = 0;

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {string} address */
function isWebAddress(address) {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * The preset's pending and settled card saves.
 * @param {{ state: import('./state.mjs').PresetState | null }} ctx
 * @returns {CardSave[] | null}
 */
function cardSaves(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ cardSaves?: CardSave[] }} */ (ctx.state.data);
  data.cardSaves ??= [];
  return data.cardSaves;
}

/** @param {string} text @returns {Record<string, unknown> | null} */
function parseObject(text) {
  try {
    const value = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    pattern: '/api/v1/payment/save-credit-card',
    handle: (ctx) => {
      const billing = billingState(ctx);
      const saves = cardSaves(ctx);
      const { method, origin, action, actionData = '', amount, urlOk = '', urlKo = '', clientUserId = '' } = ctx.query;
      const data = parseObject(actionData);
      const body = ctx.body;
      if (
        billing === null ||
        saves === null ||
        method !== 'redsys' ||
        origin !== 'App' ||
        action !== 'savecreditcard' ||
        amount !== '0' ||
        !isWebAddress(urlOk) ||
        !isWebAddress(urlKo) ||
        data === null ||
        typeof data.alias !== 'string' ||
        data.alias === '' ||
        !isObject(body) ||
        body.actionData !== actionData ||
        body.clientId !== clientUserId
      ) {
        return failure(400, 'bad_request', 'A card save names the alias and customer, an amount of 0 and both returns');
      }
      if (!billing.customerIds.includes(clientUserId) || data.customerId !== clientUserId) {
        return failure(403, 'forbidden', 'The customer id is not the signed-in customer’s');
      }
      if (data.alias.startsWith(REFUSED_ALIAS_PREFIX)) {
        return failure(500, 'save_failed', 'The card saving could not be started');
      }
      saveCount += 1;
      const order = `C${String(Date.now() % 1e7).padStart(7, '0')}${String(saveCount % 1e4).padStart(4, '0')}`;
      saves.push({ order, alias: data.alias, paidAt: null });
      const host = ctx.headers.host;
      const gatewayOrigin = host === undefined ? new URL(urlOk).origin : `http://${host}`;
      return json(gatewayPaymentData({ origin: gatewayOrigin, amount: '0', order, urlOk, urlKo }));
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/credit-card/remove/{customerId}/{creditCardId}',
    handle: (ctx) => {
      const billing = billingState(ctx);
      const { customerId = '', creditCardId = '' } = ctx.params;
      const body = ctx.body;
      if (billing === null || !billing.customerIds.includes(customerId) || ctx.query.clientUserId !== customerId) {
        return failure(403, 'forbidden', 'The customer id is not the signed-in customer’s');
      }
      if (!isObject(body) || body.customerId !== customerId || body.creditCardId !== creditCardId) {
        return failure(400, 'bad_request', 'The body must repeat the customer and the card');
      }
      const index = billing.paymentCards.findIndex((card) => card.creditCardId === creditCardId);
      if (index < 0) return failure(404, 'not_found', 'No such card for this customer');
      const card = billing.paymentCards[index];
      if ((card?.products ?? []).length > 0) return failure(409, 'card_in_use', 'Lines still recharge with this card');
      if (UNDELETABLE_CARD_IDS.has(creditCardId)) return failure(500, 'delete_failed', 'The card could not be deleted');
      billing.paymentCards.splice(index, 1);
      return empty(204);
    },
  },
];

/**
 * The gateway took the zero charge of this order: the card it verified joins the customer's
 * cards, once, whatever the gateway posts again.
 * @param {string} order
 * @param {string} [session]
 * @returns {boolean} whether the order was a card save still waiting
 */
export function settleCardSave(order, session) {
  for (const name of presetNames()) {
    const state = presetState(name, session) ?? null;
    const save = cardSaves({ state })?.find((candidate) => candidate.order === order);
    if (save === undefined) continue;
    if (save.paidAt !== null) return false;
    const billing = billingState(/** @type {RouteContext} */ ({ state }));
    if (billing === null) return false;
    save.paidAt = new Date().toISOString();
    billing.paymentCards.push({
      creditCardId: `55299${order.replace(/\D/g, '').padStart(14, '0')}`,
      cardAlias: save.alias,
      cardExpirationDate: SAVED_CARD.cardExpirationDate,
      reference: `qvtok-${order.toLowerCase()}`,
      cardNumber: SAVED_CARD.cardNumber,
      products: [],
    });
    return true;
  }
  return false;
}
