// Digital channels: the promotional draws. A spin and a weekly registration are kept in
// the preset's state (`data.promo`), so the next visit shows the day's result and the
// registration, as the real backend does.

import { promoByPreset } from './fixtures/promo.mjs';
import { empty, failure, json } from './respond.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./fixtures/promo.mjs').PromoFixture} PromoFixture */

/**
 * The preset's live draws, made from the fixtures on first use; null without a customer.
 * @param {Pick<RouteContext, 'state'>} ctx
 * @returns {PromoFixture | null}
 */
export function promoState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ promo?: PromoFixture }} */ (ctx.state.data);
  data.promo ??= promoByPreset()[ctx.state.preset] ?? { daily: null, weekly: null };
  return data.promo;
}

/**
 * Answers with `answer` over the line's draws, or with the error when the line is not the
 * customer's.
 * @param {RouteContext} ctx
 * @param {(draws: PromoFixture) => import('./respond.mjs').BackendResponse} answer
 */
function withDraws(ctx, answer) {
  const state = ctx.state;
  if (state === null) return failure(401, 'unknown_user', 'No customer');
  const line = state.userManager.consultUser.userLogin.replaceAll('VANTIX', '');
  if (ctx.params.serviceNumber !== line) return failure(403, 'forbidden', 'The line is not the customer’s');
  const draws = promoState(ctx);
  return draws === null ? failure(401, 'unknown_user', 'No customer') : answer(draws);
}

const UNAVAILABLE = () => failure(503, 'promotions_unavailable', 'The promotions service is not available');

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/api/v1/promotions/can-participate-daily/{serviceNumber}',
    handle: (ctx) =>
      withDraws(ctx, ({ daily }) =>
        daily === null ? UNAVAILABLE() : json({ canParticipate: daily.canParticipate, isWinner: daily.isWinner }),
      ),
  },
  {
    method: 'GET',
    pattern: '/api/v1/promotions/has-award-daily/{serviceNumber}',
    handle: (ctx) =>
      withDraws(ctx, ({ daily }) => {
        if (daily === null) return UNAVAILABLE();
        // One spin a day: a second one is refused, as the backend would.
        if (!daily.canParticipate) return failure(409, 'already_played', 'The line has played today');
        daily.canParticipate = false;
        daily.isWinner = daily.spinWins;
        return json(daily.spinWins);
      }),
  },
  {
    method: 'GET',
    pattern: '/api/v1/promotions/promotion-weekly/{serviceNumber}',
    handle: (ctx) => withDraws(ctx, ({ weekly }) => (weekly === null ? UNAVAILABLE() : json(weekly))),
  },
  {
    method: 'GET',
    pattern: '/api/v1/promotions/participate-weekly/{serviceNumber}',
    handle: (ctx) =>
      withDraws(ctx, ({ weekly }) => {
        if (weekly === null) return UNAVAILABLE();
        weekly.canParticipate = false;
        return empty(200);
      }),
  },
];
