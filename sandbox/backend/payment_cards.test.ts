/*
 * Drives a card save through the backend router, then through the gateway simulator, and reads the
 * result back from the customer's card list. The save answer carries the form fields that the
 * gateway step posts, so a save has to come before its payment or cancellation. The settle
 * callback links the two sides: the simulator is handed it on confirm and not on cancel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { handleGatewayRequest } from '../http/card_gateway_simulator.mjs';
import { presets } from './fixtures/presets.mjs';
import { settleCardSave } from './payment_cards.mjs';
import { handleBackendRequest } from './router.mjs';
import { resetState } from './state.mjs';

const BFF = '/env/1/digitalchannels/api/v1';
const ADMIN = '7000410004';
const admin = presets.find((preset) => preset.name === 'admin')?.userManager.consultUser;
const headers = {
  user: String(admin?.userId),
  authorization: `Basic ${Buffer.from(`${admin?.userLogin}:${admin?.userPassword}`, 'utf8').toString('base64')}`,
  host: '127.0.0.1:4319',
};

/**
 * The overrides come last in the query, so they replace a default of the same name, while the body
 * stays the admin's. With clientUserId 5000310001 the query and the body therefore name different
 * customers.
 */
function saveCard(alias: string, overrides: Record<string, string> = {}) {
  const actionData = JSON.stringify({ alias, customerId: ADMIN });
  const query = new URLSearchParams({
    method: 'redsys',
    origin: 'App',
    action: 'savecreditcard',
    actionData,
    amount: '0',
    urlOk: 'http://127.0.0.1:4319/redsys_ok',
    urlKo: 'http://127.0.0.1:4319/redsys_ko',
    clientUserId: ADMIN,
    ...overrides,
  });
  return handleBackendRequest({
    method: 'POST',
    url: `${BFF}/payment/save-credit-card?${query.toString()}`,
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ actionData, clientId: ADMIN }),
  });
}

async function aliases(): Promise<string[]> {
  const answer = await handleBackendRequest({
    method: 'GET',
    url: `${BFF}/credit-card/${ADMIN}/related-products?clientUserId=${ADMIN}`,
    headers,
  });
  return (JSON.parse(answer.body) as { cardAlias: string }[]).map((card) => card.cardAlias);
}

beforeEach(() => resetState());

describe('saving a card at the sandbox gateway', () => {
  it('adds the card once on "Pagar", however often the gateway posts it, and none on "Cancel·lar"', async () => {
    const paid = await saveCard('Feina');
    expect(paid.status).toBe(200);
    // The answer's body is JSON whose json field is itself JSON text, hence the two parses.
    const fields = JSON.parse((JSON.parse(paid.body) as { json: string }).json) as Record<string, string>;
    expect(fields.amount).toBe('0');
    const cancelled = JSON.parse((JSON.parse((await saveCard('Cancel·lada')).body) as { json: string }).json) as Record<
      string,
      string
    >;

    // Both calls post the same fields, so the second repeats the same order and must not add a
    // second Feina.
    const pay = () =>
      handleGatewayRequest(
        { method: 'POST', url: '/sandbox-gateway/confirm', body: new URLSearchParams(fields).toString() },
        { paid: (order) => settleCardSave(order) },
      );
    expect(pay().status).toBe(303);
    pay();
    handleGatewayRequest({
      method: 'POST',
      url: '/sandbox-gateway/cancel',
      body: new URLSearchParams(cancelled).toString(),
    });
    // Comparing the whole list in order catches a duplicate, the cancelled alias and a lost card
    // alike: three cards after the reset plus one paid save gives four.
    expect(await aliases()).toEqual(['Visa personal', 'Targeta de la botiga', 'Mastercard viatges', 'Feina']);
  });

  it.each<[string, Record<string, string>]>([
    ['an amount above 0', { amount: '1' }],
    ['another action', { action: 'recharge' }],
    ['another customer', { clientUserId: '5000310001' }],
  ])('refuses a save with %s', async (_, overrides) => {
    expect((await saveCard('Feina', overrides)).status).toBeGreaterThanOrEqual(400);
  });

  it('fails a save whose alias the sandbox refuses, before any gateway', async () => {
    expect((await saveCard('Rebutjada 1')).status).toBe(500);
  });
});
