/*
 * Exercises MyPhonePostpaidApiService against a sandboxed backend loaded with the postpaid preset,
 * checking both the request that leaves and the result that comes back. The requests land in the
 * shared list `sent`, whose last entry lastRequest turns into a short path; a call stopped before
 * its request is recognised by that list staying empty. Tests that need an unusual answer put an
 * msw handler of their own ahead of the sandbox's.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { QVError } from '../../errors/qv_error';
import { MyPhonePostpaidApiService } from './my_phone_postpaid_api_service';

const { server, sent } = setUpSandboxSession({ preset: 'postpaid' });
const BFF = '*/env/1/digitalchannels/api/v1';
const LINE = '655123';
const CUSTOMER = '5000310002';
const service = new MyPhonePostpaidApiService();

function lastRequest(): { method: string; path: string; body: string } {
  // With nothing sent, the fallbacks give an empty method and the path "/", so a test fails on a
  // readable comparison and not on a thrown error.
  const last = sent.at(-1);
  const url = new URL(last?.url ?? 'http://none');
  return {
    method: last?.method ?? '',
    path: url.pathname.replace(/^\/env\/1\/digitalchannels/, '') + url.search,
    body: last?.body ?? '',
  };
}

describe('MyPhonePostpaidApiService', () => {
  it('reads the line’s consumption inside and outside the rate', async () => {
    const plan = await service.getPlanConsumption(LINE);
    expect(lastRequest().path).toBe(`/api/v1/postpayment-consumption/${LINE}/inrate`);
    expect(plan.success && plan.result?.rateConsumption.length).toBe(3);

    const exceeded = await service.getExceededConsumption('655124');
    expect(lastRequest().path).toBe('/api/v1/postpayment-consumption/655124/outrate');
    expect(exceeded.success && exceeded.result?.getAmountString()).toBe('18,45');
  });

  it('asks for the limit by line and customer, from the app', async () => {
    const answer = await service.getRoamingBillshock(CUSTOMER, LINE);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/v1/billshock/${LINE}?clientUserId=${CUSTOMER}&origin=App`,
    });
    expect(answer.success && [answer.result?.monetaryConsumption, answer.result?.value]).toEqual([12.3, 80]);
  });

  it('puts a limit of 200 as a JSON number beside the line, the customer and the origin', async () => {
    expect(await service.updateRoamingBillshock(200, CUSTOMER, LINE)).toEqual({ success: true, result: undefined });
    const request = lastRequest();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe(`/api/v1/billshock/${LINE}?clientUserId=${CUSTOMER}`);
    // The body is parsed back before comparing, so 200 passes and "200" would not. The query of
    // this PUT has no origin, which travels in the body instead.
    expect(JSON.parse(request.body)).toEqual({ serviceNumber: LINE, clientId: CUSTOMER, value: 200, origin: 'App' });
    const after = await service.getRoamingBillshock(CUSTOMER, LINE);
    expect(after.success && after.result?.value).toBe(200);
  });

  it('percent-encodes the values it puts in the path', async () => {
    // Left raw, the "&x=1" would become a query parameter of its own; encoded, "50/00&x=1" stays
    // one value, 50%2F00%26x%3D1.
    await service.getRoamingBillshock('50/00&x=1', '655 123');
    expect(lastRequest().path).toBe('/api/v1/billshock/655%20123?clientUserId=50%2F00%26x%3D1&origin=App');
  });

  it('gives success without a record for an answer without a body', async () => {
    server.use(http.get(`${BFF}/billshock/:line`, () => new HttpResponse(null, { status: 200 })));
    expect(await service.getRoamingBillshock(CUSTOMER, LINE)).toEqual({ success: true, result: undefined });
  });

  it.each([
    ['an error status', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an answer that is not a record', () => HttpResponse.json([1, 2])],
  ])('fails with the default error on %s', async (_, answer) => {
    server.use(http.get(`${BFF}/postpayment-consumption/:line/inrate`, answer));
    expect(await service.getPlanConsumption(LINE)).toEqual({ success: false, error: new QVError() });
  });

  it('sends no request without a client id, nor with a limit that is not whole euros', async () => {
    // Both calls throw while the request is being built, the first for the missing id and the
    // second because 50.5 is not an integer, and each comes back as a failed result.
    expect((await service.getRoamingBillshock(undefined, LINE)).success).toBe(false);
    expect((await service.updateRoamingBillshock(50.5, CUSTOMER, LINE)).success).toBe(false);
    expect(sent).toEqual([]);
  });
});
