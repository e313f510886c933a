/*
 * Runs the internet-and-telephony consumption view model of a modular rate against mocked
 * requests, from the download to the figures its cards show. Two requests matter: the rate's
 * consumption and, only after that has succeeded, the calls outside the rate, each with its own
 * error and its own way to try again. Cases that need particular figures replace the answers first
 * and then call `loaded`, which builds a view model and waits until it is no longer busy.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { CustomerAreaProductInternetAndTelephonyConsumptionViewModel } from './customer_area_product_internet_and_telephony_consumption_view_model';
import { setUpSandboxSession } from '../../../../../../test/sandbox_session';
import { MODULAR_LINE, MODULAR_REFERENCE, modularLine } from '../../../../../../test/internet_and_telephony_fixture';
import { pageNames } from '../../../../../../test/prepaid_order_test_fixture';

const session = setUpSandboxSession({ preset: 'admin', environment: 3 });
const BFF = '*/env/*/digitalchannels/api/v1';
/**
 * The two requests are keyed differently: the consumption by the modular rate's reference, the
 * exceeded calls by the line.
 */
const CONSUMPTION = `${BFF}/consumption/${MODULAR_REFERENCE}/modularrate`;
const EXCEEDED = `${BFF}/consumption/${MODULAR_LINE}/fix/exceeded`;

/** A voice_fix counter; `tall` gives it activations and roaming left, which need a taller card. */
const counter = (tall: boolean, type = 'voice_fix') => ({
  offerId: 'FIX',
  usage: '10',
  maximumUsage: '100',
  remaining: '90',
  activationCount: tall ? '1' : '0',
  roamingRemaining: tall ? '5' : '0',
  type: { name: 'Trucades', unitOfMeasure: 'min', abbreviation: 'min', type },
});

/**
 * Call it before `loaded`, since the requests start there. Without a second argument the exceeded
 * calls come back as an empty list, so a case about consumption need not mention them.
 */
function answer(consumption: JsonBodyType, exceeded: JsonBodyType = { results: [] }): void {
  session.server.use(
    http.get(CONSUMPTION, () => HttpResponse.json(consumption)),
    http.get(EXCEEDED, () => HttpResponse.json(exceeded)),
  );
}

/**
 * `viewReady` is not awaited, so the end of the download is seen by polling. Busy must already be
 * on when `viewReady` returns, or the first poll would pass before anything has loaded.
 */
async function loaded(): Promise<CustomerAreaProductInternetAndTelephonyConsumptionViewModel> {
  const vm = new CustomerAreaProductInternetAndTelephonyConsumptionViewModel(session.context, modularLine());
  vm.viewReady();
  await expect.poll(() => vm.isBusy).toBe(false);
  return vm;
}

describe('CustomerAreaProductInternetAndTelephonyConsumptionViewModel', () => {
  it('downloads the consumption, then the calls outside the rate, once, and reports itself once', async () => {
    const vm = await loaded();
    // A second `viewReady` must neither download nor report again: the exact lists below would
    // then hold extra entries.
    vm.viewReady();
    await Promise.resolve();
    const asked = session.sent.map((r) => new URL(r.url).pathname.replace(/^.*\/api\/v1/, ''));
    expect(asked).toEqual([
      `/consumption/${MODULAR_REFERENCE}/modularrate`,
      `/consumption/${MODULAR_LINE}/fix/exceeded`,
    ]);
    expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual([
      {
        screenName: 'ConsumInternetIFixEspaiClient',
        screenClassOverride: 'CustomerAreaProductInternetAndTelephonyConsumptionScreen',
      },
    ]);
    expect(vm.fixedVoiceConsumptions?.map((c) => c.type.type)).toEqual(['voice_fix']);
  });

  // Usage arrives as text in megabytes and is divided by 1024: "2048" gives 2 and "512" gives 0.5.
  // A null, a zero or a text that is no number gives no bar, and the national bar comes before the
  // international one.
  it.each([
    { national: '2048', international: '0', bars: [['Internet nacional', 2]] },
    { national: null, international: '512', bars: [['Internet internacional', 0.5]] },
    {
      national: '1024',
      international: '3072',
      bars: [
        ['Internet nacional', 1],
        ['Internet internacional', 3],
      ],
    },
    { national: '0', international: 'N/D', bars: [] },
  ])('draws the fibre bars of $national and $international MB', async ({ national, international, bars }) => {
    answer({ rateConsumption: [], nationalFiberUsage: national, internationalFiberUsage: international });
    const vm = await loaded();
    expect(vm.getInternetUsageBars().map((bar) => [bar.id, bar.gigabytes])).toEqual(bars);
    expect(vm.hasInternetConsumption()).toBe(bars.length > 0);
  });

  it('gives both cards of a row the taller need, and the last card of an odd list its own', async () => {
    answer({
      rateConsumption: [
        counter(false),
        counter(true),
        counter(false),
        counter(false),
        counter(true),
        counter(false, 'voice'),
      ],
    });
    const vm = await loaded();
    // Six counters go in and five remain: the one of type "voice" is not a fixed-voice counter and
    // takes no place in the rows.
    expect(vm.fixedVoiceConsumptions).toHaveLength(5);
    // Cards pair up as 0 with 1 and 2 with 3. Card 1 is tall, so both in its row get 288; neither
    // 2 nor 3 is, so they get 260; card 4 has no partner and gets 288 for itself.
    expect([0, 1, 2, 3, 4].map((i) => vm.calculateRowHeight(i))).toEqual([288, 288, 260, 260, 288]);
  });

  it('sums the positive amounts of the calls outside the rate', async () => {
    const vm = await loaded();
    expect(vm.getExceededAmountText()).toBe('0 €');
    answer(
      { rateConsumption: [] },
      {
        results: [
          { volume: '1500', monetary_value: '12.40', destination_type: 'Internacional Fixe' },
          { volume: '3', monetary_value: '-0.50', destination_type: 'Especial' },
        ],
      },
    );
    // A new view model is needed to see the new answer, as the first has already made its one
    // download.
    const other = await loaded();
    // The negative amount is left out, not subtracted: 12.40 and -0.50 give 12,40, where a plain
    // sum would give 11,90.
    expect(other.getExceededAmountText()).toBe('12,40 €');
    expect(other.consumptionExceeded?.results[0]?.getCompositeUsage()).toEqual(['1', '1', '0']);
  });

  // The requests run one after the other, so a failed consumption means the exceeded calls are
  // never asked for, while failed exceeded calls leave the consumption in place.
  it.each([
    { failing: 'consumption', consumption: false, exceededAsked: false },
    { failing: 'exceeded calls', consumption: true, exceededAsked: true },
  ])('shows what it has when the $failing request fails', async ({ failing, consumption, exceededAsked }) => {
    session.server.use(
      http.get(failing === 'consumption' ? CONSUMPTION : EXCEEDED, () => HttpResponse.json({}, { status: 500 })),
    );
    const vm = await loaded();
    expect(vm.consumption !== undefined).toBe(consumption);
    expect(vm.consumptionExceeded).toBeUndefined();
    expect(session.sent.some((r) => r.url.includes('/fix/exceeded'))).toBe(exceededAsked);
    // The failure is kept where it happened, and no total stands for calls that did not load.
    expect(vm.loadError !== undefined).toBe(!consumption);
    expect(vm.exceededError !== undefined).toBe(consumption);
    if (consumption) expect(vm.getExceededAmountText()).toBe('');
  });

  it('asks again for what failed, and for nothing else', async () => {
    let failing: 'consumption' | 'exceeded' | undefined = 'consumption';
    // The handlers read `failing` at each request, so changing the variable changes the next
    // answer. Returning `undefined` makes msw fall through to the handlers registered earlier,
    // which give the usual answer.
    session.server.use(
      http.get(CONSUMPTION, () => (failing === 'consumption' ? HttpResponse.json({}, { status: 500 }) : undefined)),
      http.get(EXCEEDED, () => (failing === 'exceeded' ? HttpResponse.json({}, { status: 503 }) : undefined)),
    );
    const vm = await loaded();
    failing = 'exceeded';
    // This retry gets the consumption and goes on to the exceeded calls, which now fail: the error
    // moves from `loadError` to `exceededError`.
    await vm.retry();
    expect(vm.loadError).toBeUndefined();
    expect(vm.consumption).toBeDefined();
    expect(vm.exceededError).toBeDefined();
    failing = undefined;
    await vm.retryExceeded();
    expect(vm.exceededError).toBeUndefined();
    expect(vm.getExceededAmountText()).toBe('0 €');
    const asked = (part: string) => session.sent.filter((r) => r.url.includes(part)).length;
    // The consumption is asked for by the first load and by `retry`; the exceeded calls by `retry`
    // and by `retryExceeded`. A `retryExceeded` that also reloaded the consumption would make the
    // first count 3.
    expect([asked('/modularrate'), asked('/fix/exceeded')]).toEqual([2, 2]);
  });

  it("opens the call detail of the modular rate's fixed line", async () => {
    const vm = await loaded();
    vm.showConsumptionDetail();
    // The page opens without being awaited, so its name is polled for.
    await expect.poll(() => pageNames(session.context)).toEqual(['MyPhoneConsumptionDetailVoiceScreen']);
  });
});
