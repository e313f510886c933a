// Digital channels: the TV packages a line can change to, marked as downgrades where they cost
// less than the line's own, and the TV rate orders that do not go through. The can-contract question of
// one line says the customer has actions pending, the sales orders of another are refused,
// and so are the contract mails of one billing account. Every other request goes on to the
// route that would have answered it.

import { TV_RATES_ACCOUNTS, TV_RATES_LINES, TV_RATES_REFUSING_TOP_NODE } from './fixtures/television_rates.mjs';
import { alternativesFor, TV_CATALOGUE_IDS } from './fixtures/television_catalogue.mjs';
import { failure, json } from './respond.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./router.mjs').Route} Route */
/** @typedef {import('./respond.mjs').BackendResponse} BackendResponse */

/** @param {unknown} body @param {string} key */
function field(body, key) {
  return typeof body === 'object' && body !== null ? /** @type {Record<string, unknown>} */ (body)[key] : undefined;
}

/**
 * The TV rate order routes, in front of `next`, the routes that answer every other request.
 * @param {Route[]} next
 * @returns {Route[]}
 */
export function televisionRateOrderRoutes(next) {
  /**
   * A route that answers only when `answer` does, and hands the rest on.
   * @param {string} method @param {string} pattern @param {(ctx: RouteContext) => BackendResponse | null} answer
   * @returns {Route}
   */
  const onlyFor = (method, pattern, answer) => {
    const route = next.find((r) => r.method === method && r.pattern === pattern);
    if (route === undefined) throw new Error(`No route ${method} ${pattern} to hand on to`);
    return { method, pattern, handle: (ctx) => answer(ctx) ?? route.handle(ctx) };
  };
  return [
    onlyFor('GET', '/api/v1/products/{productOfferingId}/alternatives', (ctx) =>
      ctx.params.productOfferingId === TV_CATALOGUE_IDS.tvRate
        ? json({ products: alternativesFor(ctx.query.product_price_plan) })
        : null,
    ),
    onlyFor('GET', '/api/v1/product/{clientId}/can-contract', (ctx) =>
      ctx.query.serviceNumber === TV_RATES_LINES.pendingActions ? json(false) : null,
    ),
    onlyFor('POST', '/api/v1/product/sales-order/App', (ctx) => {
      // The instance keys of 19 digits arrive as texts or as bare JSON numbers: compare the text.
      const top = field(field(ctx.body, 'topOrderItem'), 'productInstanceKey');
      return top !== undefined && String(top) === TV_RATES_REFUSING_TOP_NODE
        ? failure(500, 'order_refused', 'The order was refused')
        : null;
    }),
    onlyFor('POST', '/api/v1/product/product-contract', (ctx) =>
      field(ctx.body, 'account') === TV_RATES_ACCOUNTS.refusingMails
        ? failure(502, 'mail_refused', 'The mail server refused the mail')
        : null,
    ),
  ];
}
