// Digital channels: the customer's advance payments, their payment through the card
// gateway and their refunds. Each preset's advance payments are copied from the fixtures
// on first use and kept in its state, so a paid advance payment shows on the next load.

import { gatewayPaymentData } from '../http/card_gateway_simulator.mjs';
import { billingState } from './billing.mjs';
import { depositsByPreset } from './fixtures/deposits.mjs';
import { empty, failure, json, withReceived } from './respond.mjs';
import { presetNames, presetState } from './state.mjs';

/** @typedef {import('./fixtures/deposits.mjs').DepositFixture} DepositFixture */
/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./respond.mjs').BackendResponse} BackendResponse */
/**
 * @typedef {{ order: string, customerId: string, accountId: string, amount: number, paidAt: string | null }} DepositPayment
 * @typedef {DepositFixture & { payments: DepositPayment[], refundRequests: unknown[] }} DepositState
 */

// An amount as the module writes it: digits, a point and at least one decimal ("50.0").
const AMOUNT = /^\d+\.\d+$/;
let paymentCount = 0;

/**
 * @param {{ state: import('./state.mjs').PresetState | null }} ctx
 * @returns {DepositState | null}
 */
function depositState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ deposits?: DepositState }} */ (ctx.state.data);
  const fixture = depositsByPreset[ctx.state.preset] ?? noDeposits(ctx.state);
  if (data.deposits === undefined && fixture !== undefined) {
    data.deposits = { ...structuredClone(fixture), payments: [], refundRequests: [] };
  }
  return data.deposits ?? null;
}

/**
 * A customer-area admin the fixtures give no advance payments has none: the backend answers
 * so, as it does for any customer of its own. A preset without an admin user has no customer.
 * @param {import('./state.mjs').PresetState} state
 * @returns {DepositFixture | undefined}
 */
function noDeposits(state) {
  const clientId = state.userManager.adminUser?.clientId;
  if (clientId === undefined) return undefined;
  return {
    answer: { rbmCustomerRef: `RBM-${clientId.slice(-7)}`, amountAdvancedPayment: 0, accounts: [] },
    refunds: {},
  };
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The admin's client id of the preset, else null.
 * @param {RouteContext} ctx
 */
function adminClientId(ctx) {
  return ctx.state?.userManager.adminUser?.clientId ?? null;
}

/**
 * The preset's advance payments when `customerId` is its admin's client id, else the refusal.
 * @param {RouteContext} ctx
 * @param {unknown} customerId
 * @returns {{ deposits: DepositState } | { refusal: BackendResponse }}
 */
function customerDeposits(ctx, customerId) {
  const deposits = depositState(ctx);
  if (deposits === null || typeof customerId !== 'string' || customerId !== adminClientId(ctx)) {
    return { refusal: failure(403, 'forbidden', 'The customer id is not the signed-in admin’s') };
  }
  return { deposits };
}

/**
 * The refund flags of an advance payment that exists with an amount above 0, else null.
 * @param {DepositState} deposits
 * @param {string} accountId
 */
function refundable(deposits, accountId) {
  const amount =
    accountId === ''
      ? deposits.answer.amountAdvancedPayment
      : deposits.answer.accounts.find((entry) => entry.accountId === accountId)?.advancedPaymentAmount;
  if (amount === undefined || amount <= 0) return null;
  return { amount, flags: deposits.refunds[accountId] ?? { cardRefundable: false, refundRefused: false } };
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/api/v1/bestreta/{customerId}',
    handle: (ctx) => {
      const found = customerDeposits(ctx, ctx.params.customerId);
      if ('refusal' in found) return found.refusal;
      return json(found.deposits.answer);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/payment/requestPaymentBestreta',
    handle: (ctx) => {
      const { method, origin, action, actionData = '', amount = '', urlOk = '', urlKo = '' } = ctx.query;
      const body = ctx.body;
      /** @type {unknown} */
      let owner = null;
      try {
        owner = JSON.parse(actionData);
      } catch {
        owner = null;
      }
      if (
        method !== 'redsys' ||
        origin !== 'App' ||
        action !== 'bestreta' ||
        !AMOUNT.test(amount) ||
        Number(amount) <= 0 ||
        !isObject(owner) ||
        typeof owner.customerId !== 'string' ||
        typeof owner.accountId !== 'string' ||
        !isObject(body) ||
        body.actionData !== actionData ||
        body.amount !== amount
      ) {
        return failure(400, 'bad_request', 'An advance payment names its owner, an amount and both return addresses');
      }
      const { customerId, accountId } = owner;
      if ((customerId === '') === (accountId === '')) {
        return failure(400, 'bad_request', 'An advance payment is on the customer or on one account, not both');
      }
      const state = depositState(ctx);
      if (state === null) return failure(403, 'forbidden', 'No advance payments for this customer');
      if (customerId !== '' && customerId !== adminClientId(ctx)) {
        return failure(403, 'forbidden', 'The customer id is not the signed-in admin’s');
      }
      const account = billingState(ctx)?.accounts.find(
        (entry) => entry.account.billingAccountId === accountId && entry.canCarryBankAccount,
      );
      if (accountId !== '' && account === undefined) {
        return failure(404, 'not_found', 'No postpaid billing account of this customer has that id');
      }
      paymentCount += 1;
      const order = `B${String(Date.now() % 1e7).padStart(7, '0')}${String(paymentCount % 1e4).padStart(4, '0')}`;
      state.payments.push({ order, customerId, accountId, amount: Number(amount), paidAt: null });
      const host = ctx.headers.host;
      const gatewayOrigin = host === undefined ? new URL(urlOk).origin : `http://${host}`;
      return json(gatewayPaymentData({ origin: gatewayOrigin, amount, order, urlOk, urlKo }));
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/bestreta/refund-from-credit-card',
    handle: (ctx) => {
      const body = ctx.body;
      if (!isObject(body) || typeof body.accountId !== 'string' || typeof body.amount !== 'string') {
        return failure(400, 'bad_request', 'The question names the customer, the account and the amount');
      }
      const found = customerDeposits(ctx, body.customerId);
      if ('refusal' in found) return found.refusal;
      const deposit = refundable(found.deposits, body.accountId);
      if (deposit === null) return failure(404, 'not_found', 'No advance payment of this customer there');
      return json(deposit.flags.cardRefundable && Number(body.amount) === deposit.amount);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/bestreta/refund',
    handle: (ctx) => {
      const body = ctx.body;
      if (
        !isObject(body) ||
        typeof body.accountId !== 'string' ||
        typeof body.amount !== 'string' ||
        (body.refundMethod !== '1' && body.refundMethod !== '2') ||
        typeof body.customerMail !== 'string' ||
        typeof body.bankAccount !== 'string' ||
        (body.refundMethod === '2') === (body.bankAccount === '')
      ) {
        return failure(400, 'bad_request', 'A refund names the payment, the method, an e-mail and, by bank, the IBAN');
      }
      const found = customerDeposits(ctx, body.customerId);
      if ('refusal' in found) return found.refusal;
      const deposit = refundable(found.deposits, body.accountId);
      if (deposit === null || Number(body.amount) !== deposit.amount) {
        return failure(404, 'not_found', 'No advance payment of this customer of that amount');
      }
      if (body.refundMethod === '1' && !deposit.flags.cardRefundable) {
        return failure(409, 'card_refund_not_allowed', 'This advance payment cannot go back to the card');
      }
      if (deposit.flags.refundRefused) return failure(409, 'unpaid_invoice', 'An invoice of the account is unpaid');
      found.deposits.refundRequests.push(body);
      return withReceived(empty(204), ctx.rawBody);
    },
  },
];

/**
 * The gateway took the card payment of this order: its advance payment grows by the amount
 * asked for, once, whatever the gateway posts again.
 * @param {string} order
 * @param {string} [session]
 * @returns {boolean} whether the order was an advance payment still waiting for its money
 */
export function settleDepositPayment(order, session) {
  for (const name of presetNames()) {
    const state = presetState(name, session) ?? null;
    const deposits = state === null ? null : depositState({ state });
    const payment = deposits?.payments.find((candidate) => candidate.order === order);
    if (deposits === null || deposits === undefined || payment === undefined) continue;
    if (payment.paidAt !== null) return false;
    payment.paidAt = new Date().toISOString();
    const add = (/** @type {number} */ value) => Math.round((value + payment.amount) * 100) / 100;
    if (payment.accountId === '') {
      deposits.answer.amountAdvancedPayment = add(deposits.answer.amountAdvancedPayment);
      return true;
    }
    const entry = deposits.answer.accounts.find((candidate) => candidate.accountId === payment.accountId);
    if (entry !== undefined) {
      entry.advancedPaymentAmount = add(entry.advancedPaymentAmount);
      return true;
    }
    const account = billingState(/** @type {RouteContext} */ ({ state }))?.accounts.find(
      (candidate) => candidate.account.billingAccountId === payment.accountId,
    );
    deposits.answer.accounts.push({
      accountNumber: `CB-${payment.accountId.slice(-7)}`,
      accountId: payment.accountId,
      accountAlias: account?.account.billingAccountAlias ?? payment.accountId,
      advancedPaymentAmount: add(0),
    });
    return true;
  }
  return false;
}
