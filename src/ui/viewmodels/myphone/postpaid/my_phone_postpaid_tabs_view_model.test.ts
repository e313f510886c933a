/*
 * Runs the postpaid tabs view model against a sandbox session and checks which tabs it builds,
 * which requests leave and which tab opens. Most cases go through `openedByHost`, which puts a
 * preset user in the host's shared data and awaits `startView`; the one for opening inside the
 * module fills `UserManager` itself. The fake host and the `sent` list are shared by the tests,
 * and assertions on the whole list hold only when a test begins with it empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { presets } from '../../../../../sandbox/backend/fixtures/presets.mjs';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { UserManager } from '../../../../core/managers/user_manager';
import { MyPhonePostpaidTabsViewModel } from './my_phone_postpaid_tabs_view_model';

const session = setUpSandboxSession();
/**
 * Taken once for the whole file, so the session has to empty this same array between tests; a
 * replaced one would go unseen here.
 */
const { sent } = session;

function userManagerOf(name: string): unknown {
  const preset = presets.find((p) => p.name === name);
  // A mistyped preset name stops the test here instead of surfacing later as missing user data.
  if (preset === undefined) throw new Error(`no ${name} preset`);
  // A copy, so that changes made to the user data during one test can't reach the presets the
  // others read.
  return structuredClone(preset.userManager);
}

/** The tabs as the host opens them: the preset's user data and these shared-data keys. */
async function openedByHost(preset: string, extra: Record<string, unknown>): Promise<MyPhonePostpaidTabsViewModel> {
  // `extra` is spread last, so a key given by a test wins over the same key from the preset's map.
  session.host.sharedData({ ...sharedDataMap({ userManager: userManagerOf(preset), environment: 1 }), ...extra });
  const vm = new MyPhonePostpaidTabsViewModel(session.context);
  await vm.startView();
  return vm;
}

/**
 * `pathname` drops the host and the query, so the expectations compare only the route after the
 * API prefix.
 */
const paths = () => sent.map((r) => new URL(r.url).pathname.replace(/^\/env\/1\/digitalchannels\/api\/v1/, ''));

describe('MyPhonePostpaidTabsViewModel', () => {
  it.each([
    ['a line outside the modular rate', 'postpaid', '655123', ['El meu mòbil', 'Tarifes', 'Dades extra', 'Roaming']],
    [
      'a modular-rate line seen by an admin user',
      'modular-admin',
      '699001',
      ['El meu mòbil', 'Productes addicionals', 'Roaming'],
    ],
    ['a modular-rate line without an admin user', 'modular', '677880', ['El meu mòbil', 'Roaming']],
  ])('gives %s its tabs', async (_, preset, line, titles) => {
    const vm = await openedByHost(preset, { serviceNumber: line });
    expect(vm.getTabsTitles()).toEqual(titles);
    // The tab shown first, "El meu mòbil", starts its two consumptions as the tabs are built.
    await vi.waitFor(() =>
      expect(paths()).toEqual([
        `/products/${line}/service-number`,
        `/postpayment-consumption/${line}/inrate`,
        `/postpayment-consumption/${line}/outrate`,
      ]),
    );
  });

  it('builds the tabs and their view models once, each with the same line', async () => {
    const vm = await openedByHost('postpaid', { serviceNumber: '655123' });
    const tabs = vm.getTabs();
    expect(vm.getTabs()).toBe(tabs);
    const lines = tabs.map((tab) => ('line' in tab.viewModel ? tab.viewModel.line : undefined));
    // A Set compares objects by identity: size 1 means one shared line object, not several equal
    // ones.
    expect(new Set(lines).size).toBe(1);
    expect(lines[0]).toMatchObject({ serviceNumber: '655123', isRootScreen: true });
    vm.dispose();
    expect(tabs.every((tab) => tab.viewModel.disposed)).toBe(true);
  });

  // On the modular line, 3 is left alone by `validateInitialIndex` because no admin is signed in,
  // then is brought down to 1, the last of two tabs. With the admin, 3 becomes 2 directly.
  it.each([
    // The host's index counts in the four tabs of a line outside the modular rate.
    ['postpaid', '655123', 2, 2, 'Dades extra'],
    ['postpaid', '655123', 3, 3, 'Roaming'],
    ['postpaid', '655123', '1', 1, 'Tarifes'],
    ['modular', '677880', 2, 0, 'El meu mòbil'],
    ['modular', '677880', 1, 0, 'El meu mòbil'],
    ['modular-admin', '699001', 1, 0, 'El meu mòbil'],
    ['modular-admin', '699001', 3, 2, 'Roaming'],
    // Past the tabs, or before them: the nearest tab.
    ['modular', '677880', 3, 1, 'Roaming'],
    ['postpaid', '655123', 9, 3, 'Roaming'],
    ['postpaid', '655123', -2, 0, 'El meu mòbil'],
    ['postpaid', '655123', 'two', 0, 'El meu mòbil'],
  ])('on the %s line %s, initial index %j opens tab %i (%s)', async (preset, line, index, opened, title) => {
    const vm = await openedByHost(preset, { serviceNumber: line, initialTabIndex: index });
    const controller = vm.getTabController();
    expect(controller.index).toBe(opened);
    expect(vm.getTabs()[controller.index]?.title).toBe(title);
  });

  it('opened from inside the module asks the host nothing and uses the line and index it was given', async () => {
    // Nothing is read from the host on this path, so the user has to be in place before
    // `startView`.
    UserManager.getInstance().init(presetUser('postpaid'));
    const vm = new MyPhonePostpaidTabsViewModel(session.context, {
      isRootScreen: false,
      serviceNumber: '655123',
      initialTabIndex: 3,
    });
    await vm.startView();
    expect(session.host.calls.map((call) => call.method)).toEqual([]);
    expect(vm.getTabController().index).toBe(3);
    expect(vm.line?.isRootScreen).toBe(false);
  });

  it('without "serviceNumber" in the shared data sends no request and shows no information, not a failure', async () => {
    const vm = await openedByHost('postpaid', {});
    expect(sent).toEqual([]);
    expect(vm.isBusy).toBe(false);
    expect(vm.isLoaded).toBe(false);
    // The shared data did arrive, only without a number, which keeps this apart from a host
    // failure.
    expect(vm.sharedDataFailed).toBe(false);
  });

  it('a line without a plan ends in no information, with no tabs', async () => {
    const vm = await openedByHost('postpaid', { serviceNumber: '600000' });
    expect(vm.isLoaded).toBe(false);
    expect(vm.getTabs()).toEqual([]);
    expect(vm.sharedDataFailed).toBe(false);
  });

  it('a host that cannot give its data ends start-up with the failure, not an endless progress bar', async () => {
    // Set before `startView`, which asks for the shared data.
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'Host unavailable' } }));
    const vm = new MyPhonePostpaidTabsViewModel(session.context);
    // Has to resolve even though the host fails: a rejection would end the test here.
    await vm.startView();
    expect(vm.isBusy).toBe(false);
    expect(vm.sharedDataFailed).toBe(true);
    expect(sent).toEqual([]);
  });
});
