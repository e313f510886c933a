/*
 * Runs the prepaid recharge from the payment request to the credited balance, calling the backend
 * and gateway handlers directly rather than over a network. A payment request yields the gateway's
 * form fields; posting them with "Pagar" hands the order to settlePayment, and the balance is then
 * read back through the backend. Requests and settlements share the sandbox state of a session, so
 * a payment must be settled in the session that asked for it. That state is reset before each
 * test, which lets the expected balances be fixed numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { handleGatewayRequest } from '../http/card_gateway_simulator.mjs';
import { presets } from './fixtures/presets.mjs';
import { settlePayment } from './myphone.mjs';
import { handleBackendRequest } from './router.mjs';
import { resetState } from './state.mjs';

const BFF = '/env/1/digitalchannels/api/v1';
const OK = 'http://127.0.0.1:4319/redsys_ok';
const KO = 'http://127.0.0.1:4319/redsys_ko';

/** The customer's headers, in the shared session unless one is named. */
function credentials(name: string, session?: string): { headers: Record<string, string>; clientId: string } {
  const preset = presets.find((candidate) => candidate.name === name);
  // A mistyped preset name fails here, not later as a puzzling refused sign-in.
  if (preset === undefined) throw new Error(name);
  const { userId, userLogin, userPassword, clientId } = preset.userManager.consultUser;
  const authorization = `Basic ${Buffer.from(`${userLogin}:${userPassword}`, 'utf8').toString('base64')}`;
  const headers = { user: String(userId), authorization };
  return { headers: session === undefined ? headers : { ...headers, cookie: `sandbox_session=${session}` }, clientId };
}

/** Asks for a card payment as the module does and returns the gateway's form fields. */
async function requestPayment(preset: string, line: string, amount: string, own = true, session?: string) {
  const { clientId, headers } = credentials(preset, session);
  // An empty client id makes this a stand-alone recharge, where the line need not belong to the
  // signed-in customer. The query and the body must carry the same value.
  const client = own ? clientId : '';
  const query = new URLSearchParams({
    method: 'redsys',
    origin: 'App',
    action: 'recharge',
    actionData: line,
    amount,
    urlOk: OK,
    urlKo: KO,
    clientUserId: client,
  });
  const answer = await handleBackendRequest({
    method: 'POST',
    url: `${BFF}/payment/requestPayment?${query.toString()}`,
    headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8', host: '127.0.0.1:4319' },
    body: JSON.stringify({ serviceNumber: line, clientId: client, amount }),
  });
  expect(answer.status).toBe(200);
  // Parsed twice: the answer is an object whose `json` field is itself JSON text holding the form
  // fields.
  return JSON.parse((JSON.parse(answer.body) as { json: string }).json) as Record<string, string>;
}

async function balance(preset: string, line: string, session?: string): Promise<string> {
  const { clientId, headers } = credentials(preset, session);
  const answer = await handleBackendRequest({
    method: 'GET',
    url: `${BFF}/mobile/${line}/status?clientUserId=${clientId}`,
    headers,
  });
  return (JSON.parse(answer.body) as { balance: string }).balance;
}

/** Presses a button of the gateway's pay page, as its form posts it. */
function press(button: 'Pagar' | 'Cancel·lar', fields: Record<string, string>, session?: string) {
  const path = button === 'Pagar' ? '/sandbox-gateway/confirm' : '/sandbox-gateway/cancel';
  // The session reaches settlePayment as an argument, not through a cookie, so callers must pass
  // the one they gave requestPayment.
  return handleGatewayRequest(
    { method: 'POST', url: path, body: new URLSearchParams(fields).toString() },
    { paid: (order) => settlePayment(order, session) },
  );
}

beforeEach(() => resetState());

describe('card payments of the prepaid line', () => {
  it('"Pagar" credits the line with the amount asked for, once, however often it is posted', async () => {
    const fields = await requestPayment('prepaid', '612150', '15');
    expect(await balance('prepaid', '612150')).toBe('4.60');
    expect(press('Pagar', fields).status).toBe(303);
    // 4.60 + 15 = 19.60. Balances are compared as text with two decimals.
    expect(await balance('prepaid', '612150')).toBe('19.60');
    // The customer goes back in the gateway's page and pays again: the same order.
    expect(press('Pagar', fields).status).toBe(303);
    // A different amount posted for a settled order does not credit it again.
    expect(press('Pagar', { ...fields, amount: '50' }).status).toBe(303);
    expect(await balance('prepaid', '612150')).toBe('19.60');

    // A new request gets its own order, so the same line can be credited again: 19.60 + 5 = 24.60.
    const second = await requestPayment('prepaid', '612150', '5');
    expect(second.order).not.toBe(fields.order);
    press('Pagar', second);
    expect(await balance('prepaid', '612150')).toBe('24.60');
  });

  it('"Cancel·lar", an order nobody asked for and a refused pay page credit nothing', async () => {
    const fields = await requestPayment('prepaid', '612150', '20');
    press('Cancel·lar', fields);
    // The extra digit makes an order number that was never issued.
    press('Pagar', { ...fields, order: `${fields.order ?? ''}9` });
    press('Pagar', { order: fields.order ?? '', urlOk: 'javascript:alert(1)' });
    expect(await balance('prepaid', '612150')).toBe('4.60');
    // True means the order was still waiting, so none of the posts above used it up. This call
    // settles it, so it must follow the balance check.
    expect(settlePayment(fields.order ?? '')).toBe(true);
  });

  it("a stand-alone recharge of another customer's line credits that customer's line", async () => {
    const fields = await requestPayment('prepaid', '633445', '10', false);
    press('Pagar', fields);
    // Read with the admin's credentials because the line is theirs, though the prepaid customer
    // paid.
    expect(await balance('admin', '633445')).toBe('14.75');
  });

  it('a payment credits its line in the session it was asked for in, and only there', async () => {
    const fields = await requestPayment('prepaid', '612150', '15', true, 'one');
    // The gateway's page posted in another session knows no such order.
    press('Pagar', fields, 'two');
    // The post in "two" must come first: it shows that a foreign session neither credits the line
    // nor spends the order, which "one" can still settle.
    expect(await balance('prepaid', '612150', 'one')).toBe('4.60');
    press('Pagar', fields, 'one');
    expect(await balance('prepaid', '612150', 'one')).toBe('19.60');
    expect(await balance('prepaid', '612150', 'two')).toBe('4.60');
    expect(await balance('prepaid', '612150')).toBe('4.60');
  });

  it('a payment forgotten by a reset of its preset credits nothing', async () => {
    const fields = await requestPayment('prepaid', '612150', '10');
    // The fields still hold a number that was really issued, but the pending payment went with the
    // preset's state.
    resetState('prepaid');
    press('Pagar', fields);
    expect(await balance('prepaid', '612150')).toBe('4.60');
  });
});
