// Digital channels: billing accounts, their top products and bank account, and the
// customer's saved payment cards. Each preset's data is copied from the fixtures on
// first use and kept in its state, so a changed bank account shows on the next load.

import { billingByPreset } from './fixtures/billing.mjs';
import { empty, failure, json } from './respond.mjs';

/** @typedef {import('./fixtures/billing.mjs').BillingFixture} BillingFixture */
/** @typedef {import('./fixtures/billing.mjs').BillingAccountFixture} BillingAccountFixture */
/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./respond.mjs').BackendResponse} BackendResponse */

const BX_IBAN = /^BX\d{2}\d{8}[A-Z0-9]{12}$/;

/**
 * The preset's live billing data; other routes that change cards or accounts use it too.
 * @param {RouteContext} ctx
 * @returns {BillingFixture | null}
 */
export function billingState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ billing?: BillingFixture }} */ (ctx.state.data);
  const fixture = billingByPreset[ctx.state.preset];
  if (data.billing === undefined && fixture !== undefined) data.billing = structuredClone(fixture);
  return data.billing ?? null;
}

/**
 * A home-country IBAN whose check digits hold (ISO 13616, mod 97).
 * @param {string} iban
 */
export function isValidHomeIban(iban) {
  if (!BX_IBAN.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const ch of rearranged) {
    const digits = /[A-Z]/.test(ch) ? String(ch.charCodeAt(0) - 55) : ch;
    for (const d of digits) remainder = (remainder * 10 + Number(d)) % 97;
  }
  return remainder === 1;
}

/**
 * The billing data when the customer id is the preset customer's, else the refusal.
 * @param {RouteContext} ctx
 * @param {string | undefined} customerId
 * @returns {{ billing: BillingFixture } | { refusal: BackendResponse }}
 */
function customerBilling(ctx, customerId) {
  const billing = billingState(ctx);
  if (billing === null || customerId === undefined || !billing.customerIds.includes(customerId)) {
    return { refusal: failure(403, 'forbidden', 'The customer id is not the signed-in customer’s') };
  }
  return { billing };
}

/**
 * @param {BillingFixture} billing
 * @param {string | undefined} accountId
 * @returns {BillingAccountFixture | undefined}
 */
function findAccount(billing, accountId) {
  return billing.accounts.find((entry) => entry.account.billingAccountId === accountId);
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/api/v1/account/{customerId}/billing-account',
    handle: (ctx) => {
      const found = customerBilling(ctx, ctx.params.customerId);
      if ('refusal' in found) return found.refusal;
      return json(found.billing.accounts.map((entry) => entry.account));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/account/{customerId}/billing-bank-account',
    handle: (ctx) => {
      const found = customerBilling(ctx, ctx.params.customerId);
      if ('refusal' in found) return found.refusal;
      return json(found.billing.accounts.filter((entry) => entry.canCarryBankAccount).map((entry) => entry.account));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/account/billing-account/{accountId}/top-products',
    handle: (ctx) => {
      const billing = billingState(ctx);
      const entry = billing === null ? undefined : findAccount(billing, ctx.params.accountId);
      if (entry === undefined) return failure(404, 'not_found', 'No such billing account for this customer');
      return json(entry.topProducts);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/account/{customerId}/billing-account/{accountId}/bank-account',
    handle: (ctx) => {
      const found = customerBilling(ctx, ctx.params.customerId);
      if ('refusal' in found) return found.refusal;
      const entry = findAccount(found.billing, ctx.params.accountId);
      if (entry === undefined) return failure(404, 'not_found', 'No such billing account for this customer');
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      const iban = typeof body?.iban === 'string' ? body.iban : '';
      if (
        body?.customerId !== ctx.params.customerId ||
        body?.accountId !== ctx.params.accountId ||
        body?.source !== 'App'
      ) {
        return failure(400, 'bad_request', 'The body must repeat customerId and accountId and give source "App"');
      }
      if (!entry.canCarryBankAccount)
        return failure(409, 'no_bank_account', 'This account is not paid by bank account');
      if (!isValidHomeIban(iban)) return failure(400, 'invalid_iban', 'The IBAN is not a valid Belsària account');
      if (entry.pendingDebt) return failure(402, 'pending_debt', 'The account has an unpaid bill');
      entry.account.bankAccount = iban;
      entry.account.bankId = iban.slice(4, 8);
      return empty(204);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/credit-card/{customerId}/related-products',
    handle: (ctx) => {
      const found = customerBilling(ctx, ctx.params.customerId);
      if ('refusal' in found) return found.refusal;
      return json(found.billing.paymentCards);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/credit-card/{customerId}',
    handle: (ctx) => {
      const found = customerBilling(ctx, ctx.params.customerId);
      if ('refusal' in found) return found.refusal;
      return json(found.billing.paymentCards);
    },
  },
];
