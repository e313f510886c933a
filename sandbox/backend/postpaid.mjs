// Digital channels: a postpaid line's consumption inside and outside its rate, and its
// roaming-data limit (bill shock), which the sandbox keeps in the preset's state
// (`data.postpaid.billshock`), so a changed limit shows on the next load.

import { defaultPostpaidLine, postpaidLinesByPreset } from './fixtures/postpaid.mjs';
import { plansByPreset } from './fixtures/products.mjs';
import { empty, failure, json, withReceived } from './respond.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./fixtures/postpaid.mjs').PostpaidLineFixture} PostpaidLineFixture */
/** @typedef {{ billshock: Record<string, { monetaryConsumption: number, value: string }> }} PostpaidState */

const MIN_LIMIT = 50;
const MAX_LIMIT = 1000;

/**
 * The preset's plan of a line, when the line is the customer's.
 * @param {RouteContext} ctx @param {string} serviceNumber
 * @returns {{ customerId?: string } | undefined}
 */
function planOf(ctx, serviceNumber) {
  const plans = /** @type {Record<string, Record<string, { customerId?: string }>>} */ (plansByPreset)[
    ctx.state?.preset ?? ''
  ];
  return plans?.[serviceNumber];
}

/**
 * The fixture of a postpaid line of the preset (its own, or the default one).
 * @param {RouteContext} ctx @param {string} serviceNumber
 * @returns {PostpaidLineFixture}
 */
function lineFixture(ctx, serviceNumber) {
  const lines = /** @type {Record<string, Record<string, PostpaidLineFixture>>} */ (postpaidLinesByPreset)[
    ctx.state?.preset ?? ''
  ];
  return lines?.[serviceNumber] ?? defaultPostpaidLine;
}

/**
 * The preset's live limits, made from the fixtures on first use.
 * @param {RouteContext} ctx
 * @returns {PostpaidState | null}
 */
function postpaidState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ postpaid?: PostpaidState }} */ (ctx.state.data);
  data.postpaid ??= { billshock: {} };
  return data.postpaid;
}

/**
 * A consumption answer of one of the customer's lines.
 * @param {(line: PostpaidLineFixture) => unknown} answer
 * @returns {import('./router.mjs').Route['handle']}
 */
function consumption(answer) {
  return (ctx) => {
    const serviceNumber = ctx.params.serviceNumber ?? '';
    if (planOf(ctx, serviceNumber) === undefined) return failure(404, 'not_found', 'No line with this service number');
    return json(answer(lineFixture(ctx, serviceNumber)));
  };
}

/**
 * The limit of a line, when the client id is the line's customer; else the refusal.
 * @param {RouteContext} ctx
 * @returns {{ refusal: import('./respond.mjs').BackendResponse }
 *   | { billshock: { monetaryConsumption: number, value: string }, serviceNumber: string }}
 */
function billshockOf(ctx) {
  const serviceNumber = ctx.params.serviceNumber ?? '';
  const plan = planOf(ctx, serviceNumber);
  if (plan === undefined) return { refusal: failure(404, 'not_found', 'No line with this service number') };
  if (ctx.query.clientUserId !== plan.customerId) {
    return { refusal: failure(403, 'forbidden', 'The client id is not the line’s customer') };
  }
  const state = postpaidState(ctx);
  if (state === null) return { refusal: failure(401, 'unknown_user', 'No customer') };
  const billshock = (state.billshock[serviceNumber] ??= { ...lineFixture(ctx, serviceNumber).billshock });
  return { billshock, serviceNumber };
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/api/v1/postpayment-consumption/{serviceNumber}/inrate',
    handle: consumption((line) => line.planConsumption),
  },
  {
    method: 'GET',
    pattern: '/api/v1/postpayment-consumption/{serviceNumber}/outrate',
    handle: consumption((line) => line.exceededConsumption),
  },
  {
    method: 'GET',
    pattern: '/api/v1/billshock/{serviceNumber}',
    handle: (ctx) => {
      if (ctx.query.origin !== 'App') return failure(400, 'bad_request', 'The limit is read with origin "App"');
      const found = billshockOf(ctx);
      return 'refusal' in found ? found.refusal : json(found.billshock);
    },
  },
  {
    method: 'PUT',
    pattern: '/api/v1/billshock/{serviceNumber}',
    handle: (ctx) => {
      const found = billshockOf(ctx);
      if ('refusal' in found) return found.refusal;
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      const value = body?.value;
      if (
        body?.serviceNumber !== found.serviceNumber ||
        body?.clientId !== ctx.query.clientUserId ||
        body?.origin !== 'App' ||
        typeof value !== 'number' ||
        !Number.isInteger(value) ||
        value < MIN_LIMIT ||
        value > MAX_LIMIT
      ) {
        return failure(400, 'bad_request', 'A limit is whole euros from 50 to 1000, with the line, client and origin');
      }
      found.billshock.value = String(value);
      return withReceived(empty(), ctx.rawBody);
    },
  },
];
