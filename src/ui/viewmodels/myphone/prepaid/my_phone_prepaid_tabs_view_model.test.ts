/*
 * Drives the prepaid tabs view model against a sandbox backend and a fake host, and checks what it
 * requests, builds and shows. Most tests go through rootViewModel, which sets the host's shared
 * data, runs startView() and waits for the tab shown first, so that tab's requests and logs are
 * complete before the assertions. A different line status has to be set up before that call,
 * because start-up is where the status is fetched. The banner and the recharge sum depend only on
 * that status, so the last group assigns one by hand and skips start-up.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { QVError } from '../../../../core/errors/qv_error';
import { messagesOf } from '../../../../../test/printed_log';
import { sharedDataMap } from '../../../../../test/fake_host';
import { bffPath, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { presets } from '../../../../../sandbox/backend/fixtures/presets.mjs';
import { UserManager } from '../../../../core/managers/user_manager';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { calculateMinimumRecharge, MyPhonePrepaidTabsViewModel } from './my_phone_prepaid_tabs_view_model';

const session = setUpSandboxSession();
const { server } = session;
const BFF = '*/env/*/digitalchannels/api/v1';
const PAY_PER_USE_LINE = '612345';
const STATUS = `${BFF}/mobile/:line/status`;
const TARIFA_S = '9155543869713752667';
const TARIFA_M = '9155543869713752668';

/** The sandbox line with another status, as the backend would send it. */
/** Answers the line status with these fields over a rate name (which every status has). */
function answerStatus(map: Record<string, unknown>): void {
  // A handler added with server.use is tried before the earlier ones, so a second call within one
  // test replaces the first answer. The map is spread last and may override the rate name.
  server.use(http.get(STATUS, () => HttpResponse.json({ rateName: 'S', ...map })));
}

const prepaidPreset = presets.find((p) => p.name === 'prepaid');
// Fails the whole file at load, rather than letting each test start without user data and end in
// the default error.
if (prepaidPreset === undefined) throw new Error('no prepaid preset');

function hostData(extra: Record<string, unknown>): Record<string, unknown> {
  // The preset is shared by the tests, so each call hands out a deep copy. The optional chaining
  // is for the type checker: the narrowing by the throw above does not reach into a function
  // declaration.
  return { ...sharedDataMap({ userManager: structuredClone(prepaidPreset?.userManager), environment: 1 }), ...extra };
}

/**
 * Paths in the order they were sent, without their query, so that tests can assert both the
 * sequence and the number of requests.
 */
const requests = () => session.sent.map((request) => bffPath(request.url, { query: false }));

async function rootViewModel(extra: Record<string, unknown>): Promise<MyPhonePrepaidTabsViewModel> {
  // The shared data must be in place before startView(), which reads the line and the initial tab
  // from it.
  session.host.sharedData(hostData(extra));
  const vm = new MyPhonePrepaidTabsViewModel(session.context);
  await vm.startView();
  // The tab shown first starts with the tabs: its page's downloads end before the test goes on.
  const shown = vm.isLoaded ? vm.getTabs()[vm.getTabController().index]?.viewModel : undefined;
  // After a failed start-up there are no tabs and shown is undefined, so there is nothing to wait
  // for.
  if (shown !== undefined) await vi.waitFor(() => expect(shown.isBusy).toBe(false));
  return vm;
}

describe('MyPhonePrepaidTabsViewModel start-up', () => {
  it('a root screen reads the line from the host, loads its plan, then its status, and builds five tabs on pay-per-use', async () => {
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    expect(vm.isRootScreen).toBe(true);
    expect(vm.isBusy).toBe(false);
    expect(vm.serviceNumber).toBe(PAY_PER_USE_LINE);
    expect(vm.planData?.serviceNumber).toBe(PAY_PER_USE_LINE);
    expect(vm.mobileStatus?.balance).toBe('12.40');
    // The order is fixed for the first two: the status request needs the customerId that comes
    // with the plan data.
    expect(requests()).toEqual([
      `/products/${PAY_PER_USE_LINE}/service-number`,
      `/mobile/${PAY_PER_USE_LINE}/status`,
      // The first tab, "El meu mòbil", starts as the tabs are built.
      `/consumption/${PAY_PER_USE_LINE}/inrate`,
      `/consumption/${PAY_PER_USE_LINE}/outrate`,
    ]);
    expect(vm.getTabs().map((tab) => tab.title)).toEqual([
      'El meu mòbil',
      'Tarifa',
      'Recàrrega',
      'Dades extra',
      'Roaming',
    ]);
    // Built once and kept.
    expect(vm.getTabs()).toBe(vm.getTabs());
    expect(vm.getTabController().length).toBe(5);
    expect(vm.getTabController()).toBe(vm.getTabController());
    // The list is exact. "Downloaded mobile status." is missing from it because that message goes
    // to Log.debug, not Log.info.
    expect(messagesOf(vi.mocked(Log.info))).toEqual([
      `Downloading plan data for service number ${PAY_PER_USE_LINE}...`,
      'Downloaded plan data.',
      'Downloading mobile status',
      'Downloading prepaid plan consumption...',
      'Downloaded prepaid plan consumption.',
      'Downloading prepaid exceeded consumption...',
      'Downloaded prepaid exceeded consumption.',
    ]);
  });

  // buildTabs() adds "Dades extra" only when the status is pay-per-use, so here "Roaming" moves
  // from index 4 to index 3.
  it('a monthly rate has no extra-data tab', async () => {
    answerStatus({ balance: '23.10', rateId: TARIFA_M, rateName: 'M' });
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    expect(vm.getTabs().map((tab) => tab.title)).toEqual(['El meu mòbil', 'Tarifa', 'Recàrrega', 'Roaming']);
  });

  // Requested indexes count the five pay-per-use tabs. On Tarifa S, 3 (extra data) has no tab and
  // becomes 0, while 4 (roaming) becomes 3. A 9 matches neither case and stays 9, and the
  // controller then clamps it to 3, the last of four tabs. On the pay-per-use rate the index is
  // kept, and the text '1' is read as a number.
  it.each([
    [TARIFA_S, 3, 0],
    [TARIFA_S, 4, 3],
    [TARIFA_S, 2, 2],
    [TARIFA_S, 9, 9],
    ['9138058922413998428', 4, 4],
    ['9138058922413998428', 3, 3],
    ['9138058922413998428', '1', 1],
  ])('a line on %s asked to open on tab %s keeps the index %s', async (rateId, asked, index) => {
    answerStatus({ balance: '5', rateId });
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE, initialTabIndex: asked });
    expect(vm.initialTabIndex).toBe(index);
    // An index past the list opens the last tab.
    expect(vm.getTabController().index).toBe(Math.min(index, vm.getTabs().length - 1));
  });

  it('an index that is no integer opens the first tab', async () => {
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE, initialTabIndex: 'two' });
    expect(vm.getTabController().index).toBe(0);
  });

  // The host offers index 4 here, so landing on tab 0 shows that its data was not used.
  it('a screen opened inside the module ignores the host data and opens on the first tab', async () => {
    session.host.sharedData(hostData({ serviceNumber: PAY_PER_USE_LINE, initialTabIndex: 4 }));
    // With isRootScreen false, start-up does not fill the managers from the host, so the test
    // initialises them itself.
    UserManager.getInstance().init(structuredClone(prepaidPreset?.userManager));
    ConfigurationManager.getInstance().init(1);
    const vm = new MyPhonePrepaidTabsViewModel(session.context, {
      isRootScreen: false,
      serviceNumber: PAY_PER_USE_LINE,
    });
    await vm.startView();
    expect(session.host.callsOf('getSharedData')).toHaveLength(0);
    expect(vm.serviceNumber).toBe(PAY_PER_USE_LINE);
    expect(vm.getTabController().index).toBe(0);
    const shown = vm.getTabs()[0]?.viewModel;
    await vi.waitFor(() => expect(shown?.isBusy).toBe(false));
    // Start-up runs once: the plan, the status and the first tab's two consumptions.
    await vm.startView();
    // Still four after the second startView(): a repeated start neither downloads again nor
    // restarts the first tab.
    expect(requests()).toHaveLength(4);
  });

  // loadLine() runs only once the plan is there, so a failure at this step leaves a single
  // request.
  it('a failed plan download asks for no status and builds no tabs', async () => {
    server.use(http.get(`${BFF}/products/:line/service-number`, () => HttpResponse.json({}, { status: 500 })));
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    expect(vm.isBusy).toBe(false);
    expect(vm.isLoaded).toBe(false);
    expect(requests()).toEqual([`/products/${PAY_PER_USE_LINE}/service-number`]);
    expect(vm.getTabs()).toEqual([]);
    expect(vm.loadError?.message).toBe(QVError.defaultMessage);
  });

  // loadLine() returns the error before it assigns mobileStatus. isLineLoaded() therefore stays
  // false and no tabs are built, although the plan remains available.
  it('a failed status download keeps the plan and builds no tabs', async () => {
    server.use(http.get(`${BFF}/mobile/:line/status`, () => HttpResponse.json({}, { status: 500 })));
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    expect(vm.planData).toBeDefined();
    expect(vm.mobileStatus).toBeUndefined();
    expect(vm.isLoaded).toBe(false);
    expect(vm.isBusy).toBe(false);
    expect(vm.loadError?.message).toBe(QVError.defaultMessage);
  });

  it('without a service number asks for nothing and shows the default error', async () => {
    const vm = await rootViewModel({});
    expect(requests()).toEqual([]);
    expect(vm.isBusy).toBe(false);
    expect(vm.isLoaded).toBe(false);
    expect(vm.loadError?.message).toBe(QVError.defaultMessage);
  });

  // Each answer is a function giving the raw host reply. The last one is valid JSON that lacks
  // only the user data, so it passes parsing and fails later than the '{' case.
  it.each([
    ['a platform error', () => ({ error: { code: 'UNAVAILABLE', message: 'Host unavailable' } })],
    ['nothing', () => ({ result: null })],
    ['a text that is not JSON', () => ({ result: '{' })],
    ['no user data', () => ({ result: JSON.stringify({ environment: 1, remoteConfigManager: { config: {} } }) })],
  ])('shared data answered with %s ends start-up in the default error, no longer busy', async (_name, answer) => {
    // The view model is built directly here, because rootViewModel would set shared data of its
    // own.
    session.host.on('getSharedData', answer);
    const vm = new MyPhonePrepaidTabsViewModel(session.context);
    await vm.startView();
    expect(vm.loadError?.message).toBe(QVError.defaultMessage);
    expect(vm.isBusy).toBe(false);
    expect(requests()).toEqual([]);
  });
});

describe('MyPhonePrepaidTabsViewModel tabs', () => {
  // The target is found by its id, 'recharge', not by a number. It stands before the optional tab,
  // so its index is 2 with or without extra data.
  it('"Recàrrega" moves the tabs to index 2, also from the last tab', async () => {
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE, initialTabIndex: 4 });
    const controller = vm.getTabController();
    expect(controller.index).toBe(4);
    vm.updateTabIndex();
    expect(controller.index).toBe(2);
    // updateTabIndex() does not wait for the animation: the index is already the new one while the
    // change is still running.
    expect(controller.indexIsChanging).toBe(true);
    expect(messagesOf(vi.mocked(Log.debug))).toContain('Tab index changed: 2');
  });

  it('an active line shows no banner; a suspended line and a pending rate do, with their texts', async () => {
    expect((await rootViewModel({ serviceNumber: PAY_PER_USE_LINE })).shouldShowSuspendedLineAlert()).toBe(false);

    // The date is placed in the banner as the text the backend sent, with no parsing or
    // reformatting.
    answerStatus({ balance: '0.35', rateId: TARIFA_S, simStatus: 'suspended', simNextStatusDate: '14/07/2025' });
    const suspended = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    expect(suspended.shouldShowSuspendedLineAlert()).toBe(true);
    expect(suspended.getSuspendedLineAlertMessage()).toBe('Servei suspès.\nRecarrega abans del 14/07/2025.');

    // The banner writes "d'activar" with a straight apostrophe, unlike the title of the
    // explanation screen, so the two texts cannot share one constant.
    answerStatus({ balance: '3.40', rateId: TARIFA_S, rateStatus: 'renovation_pending' });
    const pending = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    expect(pending.shouldShowSuspendedLineAlert()).toBe(true);
    // Balance 3.40 on "Tarifa S": 9 − 3 = 6, up to 10.
    expect(pending.getSuspendedLineAlertMessage()).toBe(
      "Tarifa pendent d'activar.\nRecarrega un mínim de 10€ per tornar-la a activar.",
    );
  });

  it('"Detall de consum" opens the consumption detail of the line', async () => {
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    // The stub keeps the real navigation from running. The method does not return the promise, but
    // it makes the call synchronously, so the assertion needs no wait.
    const show = vi.spyOn(NavigationUtils, 'showMyPhoneConsumptionDetailTabView').mockResolvedValue();
    vm.showConsumptionDetail();
    expect(show).toHaveBeenCalledWith(session.context, PAY_PER_USE_LINE);
  });

  it('"Més informació" opens the explanation with the line status', async () => {
    answerStatus({ balance: '0.00', rateId: TARIFA_S, simStatus: 'suspended' });
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    const show = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidSuspendedServiceInfoView').mockResolvedValue();
    // Does something only once the status is loaded; with mobileStatus undefined the method
    // returns without opening the screen.
    vm.showSuspendedServiceInfoView();
    expect(show).toHaveBeenCalledWith(session.context, vm.mobileStatus);
  });
});

describe('calculateMinimumRecharge', () => {
  const S = '9155543869713752667';
  const M = '9155543869713752668';
  // The rates cost 9 € (S) and 19 € (M). For 7.5 on S, 900 − 750 = 150 cents, which is 2 whole
  // euros, raised to 5. A negative balance adds to the need: 900 + 120 = 1020 cents gives 11,
  // raised to 15. A balance above the price gives 0, as do absent, empty and non-numeric ones.
  it.each([
    ['3.40', S, '10'],
    ['7.5', S, '5'],
    ['9.6', S, '0'],
    ['4', M, '15'],
    ['9', S, '0'],
    ['2.3', S, '10'],
    // Where rounding the balance first would ask for too little.
    ['8.60', S, '5'],
    ['8.99', S, '5'],
    ['3.60', S, '10'],
    ['4.40', S, '5'],
    ['13.60', M, '10'],
    ['14.5', M, '5'],
    ['-1.20', S, '15'],
    ['19', M, '0'],
    ['9.01', S, '0'],
    [undefined, S, '0'],
    ['', S, '0'],
    ['x', S, '0'],
  ])('balance %s on %s needs %s', (balance, rateId, expected) => {
    expect(calculateMinimumRecharge(balance, rateId)).toBe(expected);
  });

  // A need of exactly 0 is a multiple of five and reaches the log line. A balance above the price,
  // such as 9.01, returns earlier and logs nothing.
  it('logs when no rounding is needed', () => {
    calculateMinimumRecharge('9', S);
    expect(messagesOf(vi.mocked(Log.debug))).toContain('No need to roundoff');
  });
});

describe('MyPhonePrepaidTabsViewModel.showPukImei', () => {
  it('asks once under the loading overlay, then shows the sheet at once; the PUK is never logged', async () => {
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    // Drops the start-up requests, so that the counts below cover the PUK alone.
    session.sent.length = 0;
    const shown = vi.spyOn(session.context.overlay, 'show');
    // Not awaited yet: the loading overlay is up as soon as the call returns, and can only be
    // observed before the download ends.
    const pending = vm.showPukImei();
    expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(['Carregant']);
    await pending;
    expect(vm.puk).toBe('04718253');
    expect(requests()).toEqual([`/mobile/${PAY_PER_USE_LINE}/puk`]);
    expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(['PUK i IMEI']);
    expect(messagesOf(vi.mocked(Log.info))).toEqual(expect.arrayContaining(['Downloading puk...', 'Downloaded puk.']));
    // The PUK is a secret of the line, so its value is searched for in the messages of these three
    // levels, not just in the download ones.
    for (const level of ['debug', 'info', 'error'] as const) {
      expect(messagesOf(vi.mocked(Log[level])).join('\n')).not.toContain('04718253');
    }

    session.context.overlay.current[0]?.close();
    // Clears the calls of the first tap. The single show() counted below is then the sheet itself,
    // which means the second tap opened no loading overlay.
    shown.mockClear();
    await vm.showPukImei();
    expect(requests()).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(['PUK i IMEI']);
  });

  // The second call starts while the first download is still running, when no PUK is stored yet,
  // so a check for a kept PUK alone would not prevent a second request.
  it('two quick taps ask once and open one sheet', async () => {
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    session.sent.length = 0;
    await Promise.all([vm.showPukImei(), vm.showPukImei()]);
    expect(requests()).toEqual([`/mobile/${PAY_PER_USE_LINE}/puk`]);
    expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(['PUK i IMEI']);
  });

  it('a failed download shows the warning "Error" with the message, and the next tap asks again', async () => {
    const vm = await rootViewModel({ serviceNumber: PAY_PER_USE_LINE });
    server.use(http.get(`${BFF}/mobile/:line/puk`, () => HttpResponse.json({}, { status: 500 })));
    session.sent.length = 0;
    await vm.showPukImei();
    // Nothing is kept after a failure, which is why the next tap has to send a new request.
    expect(vm.puk).toBeUndefined();
    expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(['Error']);
    expect(messagesOf(vi.mocked(Log.error)).some((m) => m.startsWith('Error downloading puk: '))).toBe(true);
    session.context.overlay.current[0]?.close();
    await vm.showPukImei();
    expect(requests()).toHaveLength(2);
  });
});

// No startView() here: the banner text reads only mobileStatus, which is a public field and can be
// assigned directly.
describe('PrepaidMobileStatus in the banner', () => {
  it('an absent next-change date leaves the date empty', () => {
    const vm = new MyPhonePrepaidTabsViewModel(session.context, { isRootScreen: false });
    vm.mobileStatus = PrepaidMobileStatus.fromMap({
      balance: '0.00',
      rateId: '9155543869713752667',
      rateName: 'S',
      simStatus: 'suspended',
    });
    expect(vm.getSuspendedLineAlertMessage()).toBe('Servei suspès.\nRecarrega abans del .');
  });
});
