/*
 * Drives MyPhonePrepaidApiService against a sandboxed backend with the prepaid preset and checks
 * the exact path and body of what leaves as well as the result. The sandbox keeps state within a
 * test: an order for a rate, extra data or a card shows in the status, allowances or card list
 * read after it. A read is a request too and becomes the last entry of `sent`, so a test inspects
 * an order before it reads anything back. Handlers added with server.use supply the answers the
 * sandbox would not give.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setUpSandboxSession, signInAs, lastSentPath } from '../../../../test/sandbox_session';
import { capturePrintedLog } from '../../../../test/printed_log';
import { Log } from '../../../utils/log';
import { CardGateway } from '../../card_gateway';
import { QVError } from '../../errors/qv_error';
import type { PaymentCard } from '../../models/customerarea/payment_card';
import { PrepaidCatalogueIds } from '../../models/myphone/prepaid_catalogue_ids';
import { SimStatus } from '../../models/myphone/sim_status';
import { PlanData } from '../../models/product/plan_data';
import { Product } from '../../models/product/product';
import { MyPhonePrepaidApiService } from './my_phone_prepaid_api_service';
import { PrepaidOrderBodies } from './prepaid_order_bodies';

const { server, sent } = setUpSandboxSession({ preset: 'prepaid' });
/**
 * The leading * matches whatever origin the session uses, so handlers built on this prefix answer
 * the service's requests.
 */
const BFF = '*/env/1/digitalchannels/api/v1';
const LAIA = '5000310001';
/** The prepaid preset's lines: pay-per-use, "Tarifa M", suspended, pending renewal, refusing every order. */
const PAY_PER_USE = '612345';
const TARIFA_M = '612101';
const SUSPENDED = '612102';
const PENDING = '612103';
const REFUSING = '612104';

let error: MockInstance<typeof Log.error>;
const service = new MyPhonePrepaidApiService();

/** The last request's path and query below the backend's base address, as sent. */
const lastPath = (): string => lastSentPath(sent);

/** A prepaid plan as the product service reads it, for the orders that take one. */
function planOf(serviceNumber: string): PlanData {
  // The instance id embeds the line number: 612345 gives 9170000612345000001, the
  // productInstanceKey expected in the rate-change body and the topProductInstanceId the sandbox
  // reports for that line.
  return PlanData.fromMap({
    customerId: LAIA,
    billingAccountId: '3100000310001',
    serviceNumber,
    productInstance: { id: `9170000${serviceNumber}000001`, offeringId: PrepaidCatalogueIds.mobileLineOffering },
  });
}

function rate(pricePlan: string, name: string): Product {
  return Product.fromMap({
    productOffering: PrepaidCatalogueIds.mobileLineOffering,
    productPricePlan: pricePlan,
    productPricePlanName: name,
  });
}

/**
 * Reads the line's state back through the service and throws when there is none, so that a failed
 * read is not taken for a wrong field. It sends a request, which makes `sent.at(-1)` the status
 * call from then on.
 */
async function status(serviceNumber: string) {
  const { result } = await service.getMobileStatus(LAIA, serviceNumber);
  if (result === undefined) throw new Error(`no status for ${serviceNumber}`);
  return result;
}

beforeEach(() => {
  // vi.mocked changes the type and nothing else: the expectations on `error` need Log.error to be
  // a mock already when this runs.
  error = vi.mocked(Log.error);
});

describe('getMobileStatus', () => {
  // SUSPENDED and PENDING share a rate id and differ in SIM state, so neither value can be checked
  // through the other.
  it.each([
    { line: PAY_PER_USE, rateId: PrepaidCatalogueIds.payPerUsePricePlan, sim: SimStatus.Active },
    { line: TARIFA_M, rateId: PrepaidCatalogueIds.tarifaMPricePlan, sim: SimStatus.Active },
    { line: SUSPENDED, rateId: PrepaidCatalogueIds.tarifaSPricePlan, sim: SimStatus.Suspended },
    { line: PENDING, rateId: PrepaidCatalogueIds.tarifaSPricePlan, sim: SimStatus.RenovationPending },
  ])('reads the status of $line', async ({ line, rateId, sim }) => {
    const { success, result } = await service.getMobileStatus(LAIA, line);
    expect(lastPath()).toBe(`/api/v1/mobile/${line}/status?clientUserId=${LAIA}`);
    expect(success).toBe(true);
    expect(result?.rateId).toBe(rateId);
    expect(result?.getSimStatus()).toBe(sim);
  });

  it('fails on an answer it cannot read, and logs the answer with the reason', async () => {
    server.use(
      http.get(`${BFF}/mobile/:serviceNumber/status`, () => HttpResponse.json({ balance: 12.4, rateId: '1' })),
    );
    const { success, result } = await service.getMobileStatus(LAIA, PAY_PER_USE);
    expect(success).toBe(false);
    expect(result).toBeUndefined();
    // The answer is printed without quotes, so rateId '1' appears as 1. The balance of 12.4 is a
    // number where the other statuses carry text such as '3.40', and the last part of the pattern
    // requires the logged reason to name that field.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error parsing response: \{balance: 12.4, rateId: 1\} to PrepaidMobileStatus: .*balance/),
    );
  });

  it.each([
    ['a refused client id', 'other-client', PAY_PER_USE],
    ['an unknown line', LAIA, '699999'],
  ])('fails for %s', async (_, clientId, line) => {
    expect(await service.getMobileStatus(clientId, line)).toEqual({ success: false, error: new QVError() });
  });

  it('sends nothing without a client id, and percent-encodes a service number that would break the path', async () => {
    expect((await service.getMobileStatus(undefined, PAY_PER_USE)).success).toBe(false);
    // Checked before the second call, which does send a request.
    expect(sent).toHaveLength(0);
    // Left raw, the "/../" would be folded away and the "?" would start the query, so the request
    // would reach /api/v1/mobile/345. Encoded, the whole text stays one path segment.
    await service.getMobileStatus(LAIA, '612/../345?x=1');
    expect(lastPath()).toBe(`/api/v1/mobile/612%2F..%2F345%3Fx%3D1/status?clientUserId=${LAIA}`);
  });
});

describe('consumption', () => {
  it('reads the calls and data allowances of a monthly rate, and no exceeded card when nothing was exceeded', async () => {
    const plan = await service.getPlanConsumption(LAIA, SUSPENDED);
    expect(lastPath()).toBe(`/api/v1/consumption/${SUSPENDED}/inrate?clientUserId=${LAIA}`);
    expect(plan.result?.rates[0]?.consumptions.map((c) => [c.offerName, c.usage, c.maximumUsage])).toEqual([
      ['Trucades nacionals', '100', '100'],
      ['Dades', '5120', '5120'],
    ]);
    const exceeded = await service.getExceededConsumption(LAIA, SUSPENDED);
    expect(lastPath()).toBe(`/api/v1/consumption/${SUSPENDED}/outrate?clientUserId=${LAIA}`);
    // Nothing exceeded is a successful answer with amount 0 and an empty list, distinct from a
    // failed read.
    expect(exceeded).toMatchObject({ success: true, result: { amount: 0, outDiscounts: [] } });
  });

  it('reads the pay-per-use line: no rate allowances, extra data with roaming, and what it cost', async () => {
    const plan = await service.getPlanConsumption(LAIA, PAY_PER_USE);
    expect(plan.result?.rates).toEqual([]);
    expect(plan.result?.extraDatas.map((c) => c.isRoamingData())).toEqual([false, true]);
    const exceeded = await service.getExceededConsumption(LAIA, PAY_PER_USE);
    expect(exceeded.result?.outDiscounts.map((c) => c.offerName)).toEqual(['Trucades', 'Dades', 'SMS']);
    expect(exceeded.result?.getAmountString()).toBe('9,13');
  });

  it('fails when a cost is not a number, rather than show a wrong total', async () => {
    // The first cost, '1.5', reads as a number and 'n/d' does not. Skipping the second would show
    // 1.5 as the total, so one unreadable cost fails the whole answer.
    server.use(
      http.get(`${BFF}/consumption/:serviceNumber/outrate`, () =>
        HttpResponse.json({ outDiscounts: [{ monetaryValue: '1.5' }, { monetaryValue: 'n/d' }] }),
      ),
    );
    expect(await service.getExceededConsumption(LAIA, PAY_PER_USE)).toEqual({ success: false, error: new QVError() });
  });
});

describe('rate orders', () => {
  it('changes the rate with the client id as a bare number, and the line then shows the new rate', async () => {
    const { success } = await service.changeTarifa(
      LAIA,
      planOf(PAY_PER_USE),
      rate(PrepaidCatalogueIds.tarifaSPricePlan, 'Tarifa S'),
    );
    expect(success).toBe(true);
    // The body is compared as text, so the order of its keys counts. customerId stands without
    // quotes, while the nineteen-digit keys must stay quoted: they are above 2^53 - 1, where a
    // JavaScript number loses digits.
    expect(sent.at(-1)).toMatchObject({
      method: 'POST',
      body:
        '{"productInstanceKey":"9170000612345000001","productOfferingKey":"9136192177013763575",' +
        '"pricePlanId":"9155543869713752667","customerId":5000310001,"billingId":"3100000310001","name":"Tarifa S"}',
    });
    expect(lastPath()).toBe(`/api/v1/product/change/app?clientUserId=${LAIA}`);
    // Leaving pay-per-use pays the month and ends the threshold recharge.
    expect(await status(PAY_PER_USE)).toMatchObject({
      rateId: PrepaidCatalogueIds.tarifaSPricePlan,
      rateName: 'S',
      balance: '3.40',
      automaticRecharge: false,
    });
  });

  // None of these can be written as a bare number that still equals the id: JSON allows no leading
  // zero, and reading '5000310001 ' as a number would drop its space.
  it.each([['05000310001'], ['5000310001 '], [undefined]])(
    'sends no rate change for the client id %j',
    async (clientId) => {
      const { success } = await service.changeTarifa(
        clientId,
        planOf(PAY_PER_USE),
        rate(PrepaidCatalogueIds.tarifaSPricePlan, 'Tarifa S'),
      );
      expect(success).toBe(false);
      expect(sent).toHaveLength(0);
    },
  );

  it('renews the current rate, which pays the month and restarts the allowances', async () => {
    const { success } = await service.renewTarifa(LAIA, PrepaidCatalogueIds.tarifaMPricePlan, TARIFA_M);
    expect(success).toBe(true);
    // The values are matched to the path by name, so their order there differs from the body's,
    // which is clientId, rateId, serviceNumber.
    expect(lastPath()).toBe(
      `/api/v1/product/${TARIFA_M}/rate/renew?clientUserId=${LAIA}&rate=${PrepaidCatalogueIds.tarifaMPricePlan}&source=App`,
    );
    expect(sent.at(-1)?.body).toBe(
      `{"clientId":"${LAIA}","rateId":"${PrepaidCatalogueIds.tarifaMPricePlan}","serviceNumber":"${TARIFA_M}"}`,
    );
    expect((await status(TARIFA_M)).balance).toBe('4.10');
  });

  it.each([
    ['a balance below the price', PENDING],
    ['a line whose orders fail', REFUSING],
  ])('reports a renewal refused for %s as a failure', async (_, line) => {
    expect(await service.renewTarifa(LAIA, PrepaidCatalogueIds.tarifaSPricePlan, line)).toEqual({
      success: false,
      error: new QVError(),
    });
  });
});

describe('addExtraData', () => {
  it('buys extra data by its code, which shows in the line’s allowances and balance', async () => {
    const { success } = await service.addExtraData(LAIA, 'DE3GB', PAY_PER_USE);
    expect(success).toBe(true);
    expect(lastPath()).toBe(`/api/v1/product/${PAY_PER_USE}/extradata/DE3GB?clientUserId=${LAIA}&source=App`);
    expect(sent.at(-1)?.body).toBe(`{"clientId":"${LAIA}","forfetType":"DE3GB","serviceNumber":"${PAY_PER_USE}"}`);
    const plan = await service.getPlanConsumption(LAIA, PAY_PER_USE);
    // The purchase is expected at the head of the list, and its 3 GB are counted as 3 × 1024 =
    // 3072, held as text.
    expect(plan.result?.extraDatas[0]).toMatchObject({ offerName: 'Dades extra 3 GB', maximumUsage: '3072' });
    expect((await status(PAY_PER_USE)).balance).toBe('7.40');
  });

  // undefined is stopped by requireId and the blank code by a check of its own in addExtraData;
  // both throw before a request exists.
  it.each([[undefined], ['']])('sends nothing for the extra-data code %j', async (code) => {
    expect((await service.addExtraData(LAIA, code, PAY_PER_USE)).success).toBe(false);
    expect(sent).toHaveLength(0);
  });
});

describe('getRechargeData', () => {
  it('asks for a card payment with the return addresses as query values, and hands the answer over', async () => {
    const { success, result } = await service.getRechargeData(20, PAY_PER_USE, { clientId: LAIA });
    expect(success).toBe(true);
    // The return addresses are encoded whole, so that an & or ? in one of them could not end the
    // value early.
    expect(lastPath()).toBe(
      `/api/v1/payment/requestPayment?method=redsys&origin=App&action=recharge&actionData=${PAY_PER_USE}&amount=20` +
        `&urlOk=${encodeURIComponent(CardGateway.okUrl())}&urlKo=${encodeURIComponent(CardGateway.koUrl())}&clientUserId=${LAIA}`,
    );
    // The amount 20 is sent as the text "20", and the return addresses stay out of the body.
    expect(sent.at(-1)?.body).toBe(`{"serviceNumber":"${PAY_PER_USE}","clientId":"${LAIA}","amount":"20"}`);
    expect(result?.url).toBe(`${window.location.origin}/sandbox-gateway/pay`);
    expect(JSON.parse(result?.json ?? '')).toMatchObject({
      amount: '20',
      urlOk: CardGateway.okUrl(),
      urlKo: CardGateway.koUrl(),
    });
  });

  it('keeps the gateway’s form fields out of the log', async () => {
    // Started before the request, so that the line printed for the answer is in the captured text.
    const log = capturePrintedLog();
    const fields = { Ds_MerchantParameters: 'eyJEU19NRVJDSEFOVF9BTU9VTlQiOiIyMDAwIn0', Ds_Signature: 'k9Xy7Qw+Zs1=' };
    server.use(
      http.post(`${BFF}/payment/requestPayment`, () =>
        HttpResponse.json({ url: 'https://pagament.example/pay', json: JSON.stringify(fields) }),
      ),
    );
    const { success, result } = await service.getRechargeData(20, PAY_PER_USE, { clientId: LAIA });
    expect(success).toBe(true);
    expect(JSON.parse(result?.json ?? '')).toEqual(fields);
    expect(result?.formFields).toEqual(fields);
    // The mask proves that the answer was logged at all; without it the checks below would also
    // pass on an empty log.
    expect(log.text()).toContain('Response: ********');
    for (const value of Object.values(fields)) expect(log.text()).not.toContain(value);
  });

  it('sends an empty client id for the stand-alone recharge, which may top up any prepaid line', async () => {
    // The session is switched to another preset while the line stays one of the prepaid preset's,
    // and leaving out the options gives an empty client id instead of a failure.
    signInAs('postpaid');
    const { success } = await service.getRechargeData(5, TARIFA_M);
    expect(success).toBe(true);
    // The & after 5 keeps an amount such as 50 from matching, and the $ requires clientUserId to
    // end the query without a value.
    expect(lastPath()).toMatch(/&amount=5&.*&clientUserId=$/);
    expect(sent.at(-1)?.body).toBe(`{"serviceNumber":"${TARIFA_M}","clientId":"","amount":"5"}`);
  });

  it('percent-encodes a typed number in the query and sends it unchanged in the body', async () => {
    // The typed text holds an amount of its own. Encoded, it stays inside actionData, and the
    // query keeps the one real amount, 10.
    await service.getRechargeData(10, '612 345&amount=1');
    expect(lastPath()).toContain('&actionData=612%20345%26amount%3D1&amount=10&');
    expect(sent.at(-1)?.body).toContain('"serviceNumber":"612 345&amount=1"');
  });

  // 0 and -5 fail the sign check and 12.5 the whole-number check. NaN needs the latter too, since
  // NaN <= 0 is false.
  it.each([[0], [-5], [12.5], [Number.NaN]])('asks for no payment of %d euros', async (amount) => {
    expect((await service.getRechargeData(amount, PAY_PER_USE)).success).toBe(false);
    expect(sent).toHaveLength(0);
  });

  // `json` is a string inside the answer, so it can be valid text for the outer JSON and still
  // fail: '["order"]' parses to a list and 'order=1' does not parse.
  it.each([
    ['without the page address', { json: '{"order":"1"}' }],
    ['with form fields that are not a JSON object', { url: 'https://pay.example', json: '["order"]' }],
    ['with form fields that are not JSON', { url: 'https://pay.example', json: 'order=1' }],
  ])('fails on an answer %s', async (_, answer) => {
    server.use(http.post(`${BFF}/payment/requestPayment`, () => HttpResponse.json(answer)));
    expect(await service.getRechargeData(20, PAY_PER_USE)).toEqual({ success: false, error: new QVError() });
  });
});

describe('saved cards', () => {
  it('reads the customer’s cards', async () => {
    const { success, result } = await service.getClientCreditCards(LAIA, LAIA);
    expect(lastPath()).toBe(`/api/v1/credit-card/${LAIA}?clientUserId=${LAIA}`);
    expect(success).toBe(true);
    expect(result?.map((c) => c.cardAlias)).toEqual(['La meva Visa']);
  });

  // The third column is the expected success and decides the shape compared: a result for true,
  // the default error for false.
  it.each<[string, () => Response, boolean, PaymentCard[] | undefined]>([
    ['an empty list', () => HttpResponse.json([]), true, []],
    // What cannot be read as cards fails: it must not pass for a customer without cards.
    ['a list whose first card is null', () => HttpResponse.json([null]), false, undefined],
    ['no body', () => new HttpResponse(null, { status: 204 }), false, undefined],
    ['a card without its id', () => HttpResponse.json([{ cardAlias: 'Visa' }]), false, undefined],
    ['an error status', () => HttpResponse.json([], { status: 500 }), false, undefined],
    ['a map where a list belongs', () => HttpResponse.json({ cards: [] }), false, undefined],
    ['a null after a card', () => HttpResponse.json([{ creditCardId: '1' }, null]), false, undefined],
  ])('answers %s', async (_, answer, success, result) => {
    server.use(http.get(`${BFF}/credit-card/:customerId`, answer));
    expect(await service.getClientCreditCards(LAIA, LAIA)).toEqual(
      success ? { success, result } : { success, error: new QVError() },
    );
  });
});

describe('automatic recharge', () => {
  it('reads the line’s details, then unlinks and links a card, which the status and the card list follow', async () => {
    const info = (await service.getRechargeAutomaticInfo(LAIA, PAY_PER_USE)).result;
    expect(lastPath()).toBe(`/api/v1/credit-card/${PAY_PER_USE}/prepaid-product-info?clientUserId=${LAIA}`);
    expect(info).toMatchObject({
      cardAlias: 'La meva Visa',
      rateName: 'per ús',
      topProductInstanceId: '9170000612345000001',
    });
    if (info === undefined) return;

    // The unlink comes first because the preset's line already has a card linked; its body is
    // written from the details just read.
    expect(await service.unlinkRechargeAutoToProduct(LAIA, PrepaidOrderBodies.cardUnlink(LAIA, info))).toEqual({
      success: true,
      result: undefined,
    });
    expect(lastPath()).toBe(`/api/v1/credit-card/unlink-product/app?clientUserId=${LAIA}`);
    expect((await status(PAY_PER_USE)).automaticRecharge).toBe(false);
    expect((await service.getClientCreditCards(LAIA, LAIA)).result?.[0]?.products).toEqual([]);

    const card = (await service.getClientCreditCards(LAIA, LAIA)).result?.[0];
    if (card === undefined) throw new Error('no saved card');
    // The last argument, 2, comes back from the status as the text '2' in
    // autoRechargeThresholdType.
    const link = PrepaidOrderBodies.cardLink(LAIA, planOf(PAY_PER_USE), info, card, 2);
    expect(await service.linkRechargeAutoToProduct(LAIA, link)).toEqual({ success: true, result: undefined });
    expect(lastPath()).toBe(`/api/v1/credit-card/link-product/app?clientUserId=${LAIA}`);
    expect(sent.at(-1)?.body).toBe(link);
    expect(await status(PAY_PER_USE)).toMatchObject({ automaticRecharge: true, autoRechargeThresholdType: '2' });
  });

  it('sends no unlink whose body could not be written, and fails a link the backend refuses', async () => {
    // An undefined body throws while the request is built. The empty list is checked at once,
    // since the two reads that follow add requests to it.
    expect(await service.unlinkRechargeAutoToProduct(LAIA, undefined)).toEqual({
      success: false,
      error: new QVError(),
    });
    expect(sent).toHaveLength(0);
    const info = (await service.getRechargeAutomaticInfo(LAIA, REFUSING)).result;
    const card = (await service.getClientCreditCards(LAIA, LAIA)).result?.[0];
    if (info === undefined || card === undefined) throw new Error('no details or card');
    const link = PrepaidOrderBodies.cardLink(LAIA, planOf(REFUSING), info, card, -1);
    expect((await service.linkRechargeAutoToProduct(LAIA, link)).success).toBe(false);
  });
});

describe('orders answered with a success status', () => {
  // The body breaks off and has an unquoted word, so it is not JSON although the header says so;
  // the status is 200.
  const unreadable = () =>
    new HttpResponse('{"status": ACCEPTED', { status: 200, headers: { 'Content-Type': 'application/json' } });

  // The orders are functions, so that nothing is sent until the handler with the unreadable body
  // is in place.
  it.each<[string, string, () => Promise<{ success: boolean }>]>([
    [
      'a rate change',
      `${BFF}/product/change/app`,
      async () => service.changeTarifa(LAIA, planOf(TARIFA_M), rate(PrepaidCatalogueIds.tarifaSPricePlan, 'Tarifa S')),
    ],
    [
      'a renewal',
      `${BFF}/product/:serviceNumber/rate/renew`,
      () => service.renewTarifa(LAIA, PrepaidCatalogueIds.tarifaMPricePlan, TARIFA_M),
    ],
    [
      'extra data',
      `${BFF}/product/:serviceNumber/extradata/:type`,
      () => service.addExtraData(LAIA, 'DE1GB', PAY_PER_USE),
    ],
    [
      'an unlink',
      `${BFF}/credit-card/unlink-product/app`,
      () => service.unlinkRechargeAutoToProduct(LAIA, '{"customerId":"5000310001"}'),
    ],
    [
      'a link',
      `${BFF}/credit-card/link-product/app`,
      () => service.linkRechargeAutoToProduct(LAIA, '{"customerId":"5000310001"}'),
    ],
  ])('count %s as accepted even when the body cannot be read', async (_, path, order) => {
    server.use(http.post(path, unreadable));
    expect(await order()).toEqual({ success: true, result: undefined });
    // An order is not repeated for an unreadable answer: a second request could place it twice.
    expect(sent).toHaveLength(1);
  });
});
