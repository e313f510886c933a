// Digital channels: the new-service orders the sandbox refuses on demand, by a text in the
// order's comments (fixtures/new_service.mjs). Every other mail goes on to the route that
// would have answered it.

import { REFUSED_COPY_COMMENT, REFUSED_MAIL_COMMENT } from './fixtures/new_service.mjs';
import { failure } from './respond.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./router.mjs').Route} Route */

/**
 * Whether the mail's comments ("details") hold the text.
 * @param {unknown} body @param {string} text
 */
function commentHolds(body, text) {
  if (typeof body !== 'object' || body === null) return false;
  const details = /** @type {{ details?: unknown }} */ (body).details;
  return typeof details === 'string' && details.includes(text);
}

/**
 * The mail route of `pattern` from `next`, refusing the mails whose comments hold `text`.
 * @param {Route[]} next @param {string} pattern @param {string} text
 * @returns {Route}
 */
function refusing(next, pattern, text) {
  const route = next.find((r) => r.method === 'POST' && r.pattern === pattern);
  if (route === undefined) throw new Error(`No route POST ${pattern} to hand on to`);
  return {
    method: 'POST',
    pattern,
    handle: (/** @type {RouteContext} */ ctx) =>
      commentHolds(ctx.body, text) ? failure(500, 'mail_refused', 'The mail was refused') : route.handle(ctx),
  };
}

/**
 * The contract-mail routes, in front of `next`, the routes that answer every other mail.
 * @param {Route[]} next
 * @returns {Route[]}
 */
export function newServiceOrderRoutes(next) {
  return [
    refusing(next, '/api/v1/product/product-contract', REFUSED_MAIL_COMMENT),
    refusing(next, '/api/v1/product/product-contract/client', REFUSED_COPY_COMMENT),
  ];
}
