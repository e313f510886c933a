/*
 * Exercises the billing routes through the sandbox's request handler: account lists, a bank
 * account change, its refusals and the saved cards. Answers are also passed through the module's
 * own IBAN check and card record, so the fixtures have to stay readable to the module and not just
 * to the backend. The bank account change writes to the preset's state, hence the reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentCard } from '../../src/core/models/customerarea/payment_card';
import { ValidationUtils } from '../../src/utils/validation_utils';
import { isValidHomeIban } from './billing.mjs';
import { BILLING_ACCOUNT_IDS } from './fixtures/billing.mjs';
import { presets } from './fixtures/presets.mjs';
import { handleBackendRequest } from './router.mjs';
import { resetState } from './state.mjs';

const BFF = '/env/1/digitalchannels/api/v1';

function headersOf(name: string): Record<string, string> {
  const preset = presets.find((candidate) => candidate.name === name);
  if (preset === undefined) throw new Error(name);
  const { userId, userLogin, userPassword } = preset.userManager.consultUser;
  return {
    User: String(userId),
    Authorization: `Basic ${Buffer.from(`${userLogin}:${userPassword}`, 'utf8').toString('base64')}`,
    'Content-Type': 'application/json; charset=utf-8',
  };
}

async function call(preset: string, method: string, path: string, body?: unknown) {
  const response = await handleBackendRequest({
    method,
    url: BFF + path,
    headers: headersOf(preset),
    body: body === undefined ? '' : JSON.stringify(body),
  });
  return { status: response.status, data: response.body === '' ? null : (JSON.parse(response.body) as unknown) };
}

beforeEach(() => resetState());

describe('the billing fixture backend', () => {
  it('gives every preset home-country IBANs that the module accepts', async () => {
    for (const preset of ['admin', 'prepaid', 'postpaid', 'modular', 'tv']) {
      // The admin's accounts are asked for under a fixed customer id, the other presets' under
      // their consult user's client id. The route answers 403 to an id outside the preset's
      // customerIds, so a wrong one fails at the status check.
      const customerId =
        preset === 'admin' ? '7000410004' : presets.find((p) => p.name === preset)?.userManager.consultUser.clientId;
      const { status, data } = await call(preset, 'GET', `/account/${customerId}/billing-account`);
      expect(status).toBe(200);
      // Accounts without a bank account carry null, which neither validator is meant to judge, so
      // they are dropped here.
      const ibans = (data as { bankAccount: string | null }[]).flatMap((a) =>
        a.bankAccount === null ? [] : [a.bankAccount],
      );
      for (const iban of ibans) {
        expect(isValidHomeIban(iban), iban).toBe(true);
        expect(ValidationUtils.isValidIBAN(iban), iban).toBe(true);
      }
    }
  });

  // For the first case the check moves BX30 to the end and writes B as 11 and X as 33, giving
  // 00120447100000123456113330, which leaves 1 when divided by 97. With check digits 31 the
  // remainder is 2, so the second fails. The spaced and the ES numbers already fail the pattern,
  // before any arithmetic.
  it.each([
    ['BX3000120447100000123456', true],
    ['BX3100120447100000123456', false],
    ['BX30 0012 0447 1000 0012 3456', false],
    ['ES9121000418450200051332', false],
  ])('checks the IBAN %s: %s', (iban, valid) => {
    expect(isValidHomeIban(iban)).toBe(valid);
  });

  it('keeps a changed bank account for the preset until the state is reset', async () => {
    const path = `/account/7000410004/billing-account/${BILLING_ACCOUNT_IDS.adminSecondHome}/bank-account`;
    const body = {
      customerId: '7000410004',
      accountId: BILLING_ACCOUNT_IDS.adminSecondHome,
      iban: 'BX3000120447100000123456',
      source: 'App',
    };
    expect((await call('admin', 'POST', path, body)).status).toBe(204);
    // Reads the list again on each call, so it shows what the backend has stored and not what the
    // POST was sent.
    const iban = async () =>
      (
        (await call('admin', 'GET', '/account/7000410004/billing-bank-account')).data as {
          billingAccountId: string;
          bankAccount: string;
        }[]
      ).find((a) => a.billingAccountId === BILLING_ACCOUNT_IDS.adminSecondHome)?.bankAccount;
    expect(await iban()).toBe('BX3000120447100000123456');
    // Drops the admin's changed copy. The next request clones the fixture afresh, and the fixture
    // itself was never written to, so its own IBAN is back.
    resetState('admin');
    expect(await iban()).toBe('BX8000850210CAS000004471');
  });

  // The first path names a customer, and a foreign one is refused with 403. The second names just
  // an account, which is looked up among the signed-in preset's own, so another preset's account
  // is simply not found: 404.
  it.each([
    ['another customer', '/account/5000310001/billing-account', 403],
    ['an account of another preset', `/account/billing-account/${BILLING_ACCOUNT_IDS.prepaid}/top-products`, 404],
  ])('refuses %s', async (_, path, status) => {
    expect((await call('admin', 'GET', path)).status).toBe(status);
  });

  it('refuses a bank account change for an account without bank account, or with a body that does not match', async () => {
    const path = (id: string) => `/account/7000410004/billing-account/${id}/bank-account`;
    const body = (id: string) => ({
      customerId: '7000410004',
      accountId: id,
      iban: 'BX3000120447100000123456',
      source: 'App',
    });
    // The route compares the body with the path before it asks whether the account can carry a
    // bank account, so this body has to match to reach the 409. The next request names one account
    // in the path and another in the body, and stops at that earlier check with 400.
    expect(
      (await call('admin', 'POST', path(BILLING_ACCOUNT_IDS.adminPrepaid), body(BILLING_ACCOUNT_IDS.adminPrepaid)))
        .status,
    ).toBe(409);
    expect(
      (await call('admin', 'POST', path(BILLING_ACCOUNT_IDS.adminHome), body(BILLING_ACCOUNT_IDS.adminShop))).status,
    ).toBe(400);
  });

  it('lists saved cards with masked numbers that the card records read', async () => {
    const related = await call('admin', 'GET', '/credit-card/7000410004/related-products?clientUserId=7000410004');
    const cards = (related.data as unknown[]).map((c) => PaymentCard.fromMap(c));
    // An empty product list and an absent one are different answers: the second card reads as an
    // empty array, the third as undefined.
    expect(cards.map((c) => [c.cardAlias, c.products?.map((p) => p.serviceNumber)])).toEqual([
      ['Visa personal', ['633445', '644556']],
      ['Targeta de la botiga', []],
      ['Mastercard viatges', undefined],
    ]);
    // Six digits, six asterisks and four digits: 16 characters with the middle hidden.
    for (const card of related.data as { cardNumber: string }[]) expect(card.cardNumber).toMatch(/^\d{6}\*{6}\d{4}$/);
    const prepaid = await call('prepaid', 'GET', '/credit-card/5000310001?clientUserId=5000310001');
    expect((prepaid.data as { cardAlias: string }[]).map((c) => c.cardAlias)).toEqual(['La meva Visa']);
  });
});
