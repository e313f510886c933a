// The customer-area admin's customer, one copy per session and preset: the profile (lr) and
// the payment methods (bff, nds) read and change the same one, so a login, an e-mail, an
// account's name or its invoice medium changed on one side shows on the other.

import { profileByPreset } from './fixtures/profile.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./fixtures/profile.mjs').ProfileFixture & { nextContact: number, password: string | null }} AdminCustomerState */

/**
 * The session's admin customer of the preset, copied from the fixtures on first use; null for a
 * preset without one.
 * @param {RouteContext} ctx
 * @returns {AdminCustomerState | null}
 */
export function adminCustomerState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ adminCustomer?: AdminCustomerState }} */ (ctx.state.data);
  const fixture = profileByPreset[ctx.state.preset];
  if (data.adminCustomer === undefined && fixture !== undefined) {
    data.adminCustomer = { ...structuredClone(fixture), nextContact: 1, password: null };
  }
  return data.adminCustomer ?? null;
}
