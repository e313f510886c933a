/*
 * Runs the three consumption detail view models against a mocked server and checks which requests
 * leave, in what order, and what is kept of the answers. `sent` collects the requests of the
 * sandbox session and `requests` turns them into short readable paths, so a test can compare the
 * whole traffic at once. The clock stands at 15 May 2021, which makes option 0 of the detail May
 * and option 1 April. Since `startView` ends with the history answer, tests that need the current
 * month's detail wait for it separately.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import type { ViewContext } from '../../../../platform/view_context';
import { MyPhoneConsumptionDetailDataViewModel } from './my_phone_consumption_detail_data_view_model';
import { MyPhoneConsumptionDetailSmsViewModel } from './my_phone_consumption_detail_sms_view_model';
import type { MyPhoneConsumptionDetailViewModel } from './my_phone_consumption_detail_view_model';
import { MyPhoneConsumptionDetailVoiceViewModel } from './my_phone_consumption_detail_voice_view_model';

const { server, sent } = setUpSandboxSession({ preset: 'prepaid' });
const BFF = '*/env/*/digitalchannels/api/v1/postpayment-consumption';
const LINE = '612345';

/** The consumption requests sent, below the service's address, as read. */
const requests = () =>
  sent.map((request) => {
    // The greedy pattern drops everything up to and including the service name, and decoding turns
    // `%3A` back into the colons of the times.
    const url = new URL(request.url);
    return decodeURIComponent(url.pathname.replace(/^.*postpayment-consumption/, '') + url.search);
  });

beforeEach(() => {
  // Faking `Date` alone leaves the timers real, so `delay` and `vi.waitFor` still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2021, 4, 15, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

const context = (): ViewContext => ({ navigator: new Navigator(), overlay: new OverlayHost() });

/** How many overlay entries (the loading spinner) were shown after each change of the context's overlay. */
function overlayChanges(c: ViewContext): number[] {
  const counts: number[] = [];
  // Counts are taken from the moment of subscribing, so entries shown earlier leave no trace in
  // the list.
  c.overlay.subscribe(() => counts.push(c.overlay.current.length));
  return counts;
}

/** Waits until the history and the current month's detail have answered. */
async function settle(vm: MyPhoneConsumptionDetailViewModel): Promise<void> {
  // Both conditions are needed: busy ends with the history answer, while the month's detail is
  // still on its way.
  await vi.waitFor(() => {
    expect(vm.isBusy).toBe(false);
    expect(vm.consumptionDetailByOption.has(0)).toBe(true);
  });
}

describe.each([
  ['data', (c: ViewContext) => new MyPhoneConsumptionDetailDataViewModel(c, LINE)],
  ['voice', (c: ViewContext) => new MyPhoneConsumptionDetailVoiceViewModel(c, LINE)],
  ['sms', (c: ViewContext) => new MyPhoneConsumptionDetailSmsViewModel(c, LINE)],
])('the %s detail', (type, make) => {
  it('loads the history once, then the current month from its first to its last second without the overlay', async () => {
    const c = context();
    const vm = make(c);
    const overlay = overlayChanges(c);
    vm.onViewReady();
    // The second call stands for a page that mounts again; the `ready` flag must turn it into a
    // no-op, or each path below would appear twice.
    vm.onViewReady();
    await settle(vm);
    expect(requests()).toEqual([
      `/${LINE}/daily/${type}`,
      `/${LINE}/detailed/${type}?initDate=2021-05-01T00:00:00&endDate=2021-05-31T23:59:59`,
    ]);
    // The first detail load passes `showLoading` false, so the overlay must not change at all.
    expect(overlay).toEqual([]);
    expect(vm.consumptionHistoric?.[0]?.startDate).toEqual(new Date(2021, 4, 1));
    // `toBe` checks that the getter returns the stored entry itself, found by its date, 1 May.
    expect(vm.currentMonth).toBe(vm.consumptionHistoric?.[0]);
    expect(vm.consumptionDetailByOption.get(0)?.length).toBeGreaterThan(0);
  });
});

describe('choosing months', () => {
  it('loads a detail month once, with the overlay, and shows the stored list again without a request', async () => {
    const c = context();
    const vm = new MyPhoneConsumptionDetailDataViewModel(c, LINE);
    await vm.startView();
    // `startView` does not wait for May's detail. Without this wait, option 0 might not be stored
    // yet when it is chosen below, and would be requested a second time.
    await vi.waitFor(() => expect(vm.consumptionDetailByOption.has(0)).toBe(true));
    const overlay = overlayChanges(c);
    // Emptied in place, because `requests` reads this same array.
    sent.length = 0;
    await vm.onDetailListDropdownOptionChanged(2);
    expect(requests()).toEqual([`/${LINE}/detailed/data?initDate=2021-03-01T00:00:00&endDate=2021-03-31T23:59:59`]);
    // One entry while March loads, none after it: the overlay is shown once and taken away once.
    expect(overlay).toEqual([1, 0]);
    expect(vm.selectedDetail).toBe(vm.consumptionDetailByOption.get(2));
    await vm.onDetailListDropdownOptionChanged(2);
    await vm.onDetailListDropdownOptionChanged(0);
    // Option 2 was stored a moment ago and option 0 at the start, so the March request remains the
    // single one.
    expect(requests()).toHaveLength(1);
  });

  it('files each answer under the option it was asked for, whichever comes first', async () => {
    let slowCurrentMonth = true;
    server.use(
      http.get(`${BFF}/:line/detailed/sms`, async ({ request }) => {
        if (slowCurrentMonth && new URL(request.url).searchParams.get('initDate')?.startsWith('2021-05')) {
          // Cleared before the wait, so just the first May request is held back.
          slowCurrentMonth = false;
          await delay(80);
        }
        // Each answer carries its own month as the destination number, for example "2021-04",
        // which shows below which request filled which option.
        const initDate = new URL(request.url).searchParams.get('initDate') ?? '';
        return HttpResponse.json([
          { eventDate: initDate, destinationNumber: initDate.slice(0, 7), volume: 1, costWithIgi: 0 },
        ]);
      }),
    );
    const vm = new MyPhoneConsumptionDetailSmsViewModel(context(), LINE);
    await vm.startView();
    // May is still held back for 80 ms here, so April can answer first. The download noted its
    // option before awaiting, so the late May answer must go to option 0 although option 1 is now
    // selected.
    await vm.onDetailListDropdownOptionChanged(1);
    await vi.waitFor(() => expect(vm.consumptionDetailByOption.size).toBe(2));
    expect(vm.consumptionDetailByOption.get(0)?.[0]?.destinationNumber).toBe('2021-05');
    expect(vm.consumptionDetailByOption.get(1)?.[0]?.destinationNumber).toBe('2021-04');
  });

  it('changes the history option without a request', async () => {
    const vm = new MyPhoneConsumptionDetailVoiceViewModel(context(), LINE);
    await vm.startView();
    sent.length = 0;
    const notified = vi.fn();
    vm.subscribe(notified);
    vm.onHistoricChartDropdownOptionChanged(3);
    expect(vm.historicChartDropdownOption).toBe(3);
    // History option 0 is the six-month view, so option 3 means two months back: March.
    expect(vm.historicMonthForOption(3)?.startDate).toEqual(new Date(2021, 2, 1));
    expect(notified).toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });
});

describe('failures', () => {
  // The second answer has status 200 but the wrong shape, and must end as a failure just like the
  // 500.
  it.each([
    ['a server error', () => new HttpResponse('boom', { status: 500 })],
    ['an object where a list belongs', () => HttpResponse.json({ months: [] })],
  ])('after %s the history is empty and no detail is asked', async (_name, answer) => {
    server.use(http.get(`${BFF}/:line/daily/data`, answer));
    const vm = new MyPhoneConsumptionDetailDataViewModel(context(), LINE);
    await vm.startView();
    expect(vm.isBusy).toBe(false);
    expect(vm.hasHistoric).toBe(false);
    // The detail is asked for in the success branch, so a failed history leaves a single request.
    expect(requests()).toEqual([`/${LINE}/daily/data`]);
  });

  it('shows the no-information state for an empty history', async () => {
    server.use(http.get(`${BFF}/:line/daily/data`, () => HttpResponse.json([])));
    const vm = new MyPhoneConsumptionDetailDataViewModel(context(), LINE);
    await vm.startView();
    // An empty list is a successful answer and is kept as `[]`, unlike a failure, which leaves the
    // history undefined.
    expect(vm.consumptionHistoric).toEqual([]);
    expect(vm.hasHistoric).toBe(false);
  });

  it('stores nothing for a failed detail month and asks again when it is chosen again', async () => {
    server.use(http.get(`${BFF}/:line/detailed/voice`, () => new HttpResponse(null, { status: 503 })));
    const vm = new MyPhoneConsumptionDetailVoiceViewModel(context(), LINE);
    await vm.startView();
    await vm.onDetailListDropdownOptionChanged(1);
    expect(vm.consumptionDetailByOption.has(1)).toBe(false);
    await vm.onDetailListDropdownOptionChanged(1);
    // The filter leaves out May's own failed request. April is asked for twice because a failure
    // adds no entry to `consumptionDetailByOption`, the map that decides whether to download.
    expect(requests().filter((r) => r.includes('initDate=2021-04-01'))).toHaveLength(2);
  });

  it('shows no current month when the newest month the server sends is an older one', async () => {
    server.use(
      http.get(`${BFF}/:line/daily/sms`, () =>
        HttpResponse.json([
          { startDate: '01/03/2021', nationalVolume: 3, days: [{ date: '2021-03-02', nationalVolume: 3 }] },
          { startDate: '01/04/2021', nationalVolume: 9, days: [{ date: '2021-04-02', nationalVolume: 9 }] },
        ]),
      ),
    );
    const vm = new MyPhoneConsumptionDetailSmsViewModel(context(), LINE);
    await vm.startView();
    // The server sends March before April, yet the history holds the newest first.
    expect(vm.consumptionHistoric?.map((m) => m.nationalVolume)).toEqual([9, 3]);
    expect(vm.currentMonth).toBeUndefined();
    // Option 1 means May, which was not sent. Picking by position would wrongly show April's 9
    // here; matching by date puts April under option 2 and March under option 3.
    expect(vm.historicMonthForOption(1)).toBeUndefined();
    expect(vm.historicMonthForOption(2)?.nationalVolume).toBe(9);
    expect(vm.historicMonthForOption(3)?.nationalVolume).toBe(3);
  });
});
