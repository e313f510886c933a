// Digital channels: the postpaid lines whose orders do not go through. The can-contract
// question of one says the customer has actions pending; the sales orders of another are
// refused. Every other request goes on to the route that would have answered it.

import { PENDING_ACTIONS_LINE, REFUSING_LINE_TOP_NODE } from './fixtures/postpaid_catalogue.mjs';
import { failure, json } from './respond.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */

/** @param {unknown} body */
function topNodeOf(body) {
  if (typeof body !== 'object' || body === null) return undefined;
  const top = /** @type {{ topOrderItem?: { productInstanceKey?: unknown } }} */ (body).topOrderItem;
  return top?.productInstanceKey === undefined ? undefined : String(top.productInstanceKey);
}

/**
 * A route that answers only for one line and lets every other request through.
 * @param {string} method @param {string} pattern
 * @param {(ctx: RouteContext) => import('./respond.mjs').BackendResponse | null} answer
 * @param {(ctx: RouteContext) => import('./respond.mjs').BackendResponse | Promise<import('./respond.mjs').BackendResponse>} next
 */
function onlyFor(method, pattern, answer, next) {
  return { method, pattern, handle: (/** @type {RouteContext} */ ctx) => answer(ctx) ?? next(ctx) };
}

/**
 * The postpaid order routes, in front of `next`, the routes that answer every other request.
 * @param {import('./router.mjs').Route[]} next
 * @returns {import('./router.mjs').Route[]}
 */
export function postpaidOrderRoutes(next) {
  /** @param {string} method @param {string} pattern */
  const fallback = (method, pattern) => {
    const route = next.find((r) => r.method === method && r.pattern === pattern);
    if (route === undefined) throw new Error(`No route ${method} ${pattern} to hand on to`);
    return route.handle;
  };
  return [
    onlyFor(
      'GET',
      '/api/v1/product/{clientId}/can-contract',
      (ctx) => (ctx.query.serviceNumber === PENDING_ACTIONS_LINE ? json(false) : null),
      fallback('GET', '/api/v1/product/{clientId}/can-contract'),
    ),
    onlyFor(
      'POST',
      '/api/v1/product/sales-order/App',
      // The numbers of 19 digits arrive as texts or as bare JSON numbers: compare the text.
      (ctx) =>
        topNodeOf(ctx.body) === REFUSING_LINE_TOP_NODE ? failure(500, 'order_refused', 'The order was refused') : null,
      fallback('POST', '/api/v1/product/sales-order/App'),
    ),
  ];
}
