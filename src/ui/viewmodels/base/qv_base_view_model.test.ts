/*
 * Exercises the base view model against a fake host that answers platform calls and records them.
 * Most tests register the host's answer first, then await `obtainSharedData`, which fills the
 * user, environment and remote-configuration managers, and then check those managers or the
 * recorded calls. The managers are singletons shared by every view model, so they are destroyed
 * before each test. The environment that arrives with the shared data also decides whether
 * analytics reach the host, so the analytics and failure tests choose it on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationManager, Environment } from '../../../core/managers/configuration_manager';
import { RemoteConfigManager } from '../../../core/managers/remote_config_manager';
import { UserManager } from '../../../core/managers/user_manager';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { Log } from '../../../utils/log';
import { ENVIRONMENT_CODES } from '../../../../test/environment_codes';
import { FakeHost, sharedDataMap, userManagerMap } from '../../../../test/fake_host';
import { QVBaseViewModel } from './qv_base_view_model';

/**
 * Each view model gets its own navigator and overlay host, so pages pushed for one never show up
 * in another; the managers and the fake host stay common to all.
 */
function makeViewModel(isRoot = true): QVBaseViewModel {
  return new QVBaseViewModel({ navigator: new Navigator(), overlay: new OverlayHost() }, isRoot);
}

describe('QVBaseViewModel', () => {
  let host: FakeHost;

  beforeEach(() => {
    // The singletons outlive a test: without this, an environment or user left by the previous one
    // could make a check pass or fail by accident.
    UserManager.destroy();
    ConfigurationManager.destroy();
    RemoteConfigManager.destroy();
    host = new FakeHost();
    // The remote configuration's dump goes to the console in every build.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    host.uninstall();
    vi.restoreAllMocks();
  });

  describe('obtainSharedData', () => {
    it('fills the user, environment and remote-configuration managers', async () => {
      host.sharedData(sharedDataMap({ environment: 3, serviceNumber: '612345' }));
      const vm = makeViewModel();
      await vm.obtainSharedData();
      expect(UserManager.getInstance().consultUser?.serviceNumber).toBe('612345');
      expect(ConfigurationManager.getInstance().environment).toBe(Environment.production);
      expect(RemoteConfigManager.getInstance().getInt()).toBe(15);
      expect(vm.getSharedDataField('serviceNumber')).toBe('612345');
      // A field the host didn't send reads as undefined instead of throwing; the line tabs rely on
      // this and turn a missing index into 0.
      expect(vm.getSharedDataField('initialTabIndex')).toBeUndefined();
      expect(host.callsOf('getSharedData')).toEqual([{ method: 'getSharedData', arguments: null }]);
    });

    it.each(ENVIRONMENT_CODES)('environment %s selects %s', async (environment, expected) => {
      // Starting from 3 means that a row expecting another environment passes only if the shared
      // data really replaced it.
      ConfigurationManager.getInstance().init(3);
      host.sharedData(sharedDataMap({ environment }));
      await makeViewModel().obtainSharedData();
      expect(ConfigurationManager.getInstance().environment).toBe(expected);
    });

    it('fails on an environment sent as text', async () => {
      // The number 3 is accepted in the first test, but the text '3' isn't converted: the whole
      // call rejects.
      host.sharedData(sharedDataMap({ environment: '3' }));
      await expect(makeViewModel().obtainSharedData()).rejects.toThrow();
    });

    it('fails when the first answer is nothing, keeping the managers; a second call reuses the earlier map', async () => {
      host.sharedData(sharedDataMap());
      await makeViewModel().obtainSharedData();
      // Kept to compare by identity: `toBe` below holds only while the manager still has this very
      // object, not an equal copy.
      const before = UserManager.getInstance().consultUser;

      host.on('getSharedData', () => ({ result: null }));
      // A new view model has no earlier map to fall back on, so an empty answer is a failure here.
      const fresh = makeViewModel();
      await expect(fresh.obtainSharedData()).rejects.toThrow();
      expect(UserManager.getInstance().consultUser).toBe(before);

      const vm = makeViewModel();
      host.sharedData(sharedDataMap({ environment: 2 }));
      await vm.obtainSharedData();
      host.on('getSharedData', () => ({ result: null }));
      // Moves the environment away from 2 between the calls. Ending on beta again shows that the
      // second call applied the remembered map once more, rather than just leaving the managers
      // alone.
      ConfigurationManager.getInstance().init(1);
      await vm.obtainSharedData();
      expect(ConfigurationManager.getInstance().environment).toBe(Environment.beta);
      expect(UserManager.getInstance().consultUser).not.toBe(before);
    });

    // Each answer breaks at a different point: parsing, the shape of the parsed value, a missing
    // or wrongly typed part, or a result that isn't text at all. Only the rejection with an
    // `Error` is fixed, not its wording.
    it.each([
      ['not JSON', () => ({ result: '{"userManager":' })],
      ['not an object', () => ({ result: '[1, 2]' })],
      [
        'without userManager',
        () => ({ result: JSON.stringify({ environment: 1, remoteConfigManager: { config: {} } }) }),
      ],
      ['with userManager of the wrong kind', () => ({ result: JSON.stringify(sharedDataMap({ userManager: 'x' })) })],
      ['without remoteConfigManager', () => ({ result: JSON.stringify({ userManager: userManagerMap() }) })],
      ['a number instead of a text', () => ({ result: 42 })],
    ])('fails on shared data %s', async (_name, answer) => {
      host.on('getSharedData', answer);
      await expect(makeViewModel().obtainSharedData()).rejects.toBeInstanceOf(Error);
    });

    it('keeps the user data it replaced before meeting a missing remoteConfigManager', async () => {
      // The user part is applied before the remote configuration is read, and nothing is rolled
      // back: the call rejects, yet the new user stays.
      host.sharedData({ userManager: userManagerMap(), environment: 1 });
      await expect(makeViewModel().obtainSharedData()).rejects.toThrow();
      expect(UserManager.getInstance().consultUser?.userName).toBe('Laia');
    });

    it('reports a platform error with the full description', async () => {
      host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'Host unavailable', details: null } }));
      await expect(makeViewModel().obtainSharedData()).rejects.toThrow(
        'Failed to get data from native. Exception: PlatformException(UNAVAILABLE, Host unavailable, null, null)',
      );
    });

    it('never logs a password, nor the admin login that goes with its password', async () => {
      const debug = vi.spyOn(Log, 'debug');
      host.sharedData(
        sharedDataMap({
          userManager: userManagerMap({
            adminUser: {
              userId: 7,
              clientId: '5100000002',
              adminUserLogin: 'VANTIXADMIN7',
              adminUserPassword: 'admin-secret',
            },
          }),
        }),
      );
      await makeViewModel().obtainSharedData();
      // Joins the first argument of each debug call, so a secret is found whichever line carries
      // it.
      const logged = debug.mock.calls.map(([m]) => m).join('\n');
      // Proves that the dump was logged at all; without it the three absence checks would also
      // pass on an empty log.
      expect(logged).toContain('Shared data obtained: ');
      expect(logged).not.toContain('secret-pass');
      expect(logged).not.toContain('admin-secret');
      expect(logged).not.toContain('VANTIXADMIN7');
    });
  });

  describe('analytics', () => {
    // Pairs of environment and expected number of reports: only 3, production, lets them through.
    // The same count holds for screen reports and select events.
    it.each([
      [1, 0],
      [2, 0],
      [3, 1],
    ])('in environment %s sends %s screen reports', async (environment, count) => {
      host.sharedData(sharedDataMap({ environment }));
      const vm = makeViewModel();
      await vm.obtainSharedData();
      await vm.sendScreenToAnalytics('HistoricNotificacions', 'NotificationsScreen');
      await vm.sendSelectEventToAnalytics('123', 'Opció');
      expect(host.callsOf('firebaseScreen')).toHaveLength(count);
      expect(host.callsOf('firebaseSelectContentEvent')).toHaveLength(count);
      if (count > 0) {
        expect(host.callsOf('firebaseScreen')[0]?.arguments).toEqual({
          screenName: 'HistoricNotificacions',
          screenClassOverride: 'NotificationsScreen',
        });
        // The caller passes just the id and the name; the content type is added by the view model.
        expect(host.callsOf('firebaseSelectContentEvent')[0]?.arguments).toEqual({
          contentType: 'Recomendacio',
          itemID: '123',
          itemName: 'Opció',
        });
      }
    });

    it('sends nothing before the shared data arrived', async () => {
      // No shared data was obtained here, and the total of all host calls is checked, so the
      // report must not even trigger a request for that data.
      await makeViewModel().sendScreenToAnalytics('X', 'Y');
      expect(host.calls).toHaveLength(0);
    });
  });

  describe('host failures', () => {
    // The first three rows expect the whole exception text, with code, message and details; the
    // two analytics rows expect only the message, 'no'.
    const error = { code: 'E', message: 'no', details: 'd' };
    it.each([
      [
        'showNativeView',
        (vm: QVBaseViewModel) => vm.showNativeView('myPhone'),
        'Unable to showNativeView with id myPhone. Exception: PlatformException(E, no, d, null)',
      ],
      [
        'updateUserManager',
        (vm: QVBaseViewModel) => vm.updateNativeUserManager(),
        'Unable to update native UserManager. Exception: PlatformException(E, no, d, null)',
      ],
      [
        'performNotificationAction',
        (vm: QVBaseViewModel) =>
          vm.performNotificationAction({ toMap: () => ({ id: 1 }), toString: () => 'QVNotification(1)' }),
        'Unable to performNotificationAction with notification QVNotification(1). Exception: PlatformException(E, no, d, null)',
      ],
      [
        'firebaseScreen',
        (vm: QVBaseViewModel) => vm.sendScreenToAnalytics('Pantalla', 'C'),
        'Unable to send screen Pantalla to analytics. Exception: no',
      ],
      [
        'firebaseSelectContentEvent',
        (vm: QVBaseViewModel) => vm.sendSelectEventToAnalytics('1', 'Opció'),
        'Unable to send select event Opció to analytics. Exception: no',
      ],
    ])('%s fails with its own text', async (method, run, text) => {
      // Environment 3 is needed for the analytics rows: in 1 or 2 nothing would be sent, so the
      // host's error would never come up.
      host.sharedData(sharedDataMap({ environment: 3 })).on(method, () => ({ error }));
      const vm = makeViewModel();
      await vm.obtainSharedData();
      await expect(run(vm)).rejects.toThrow(text);
    });

    it('sends the notification as one JSON text and the user data as written by the manager', async () => {
      host.sharedData(sharedDataMap());
      const vm = makeViewModel();
      await vm.obtainSharedData();
      // The host gets the JSON of `toMap()`; the text from `toString()` appears only in the
      // failure message tested above.
      await vm.performNotificationAction({ toMap: () => ({ id: 9, title: 'Hola' }), toString: () => 'n' });
      await vm.updateNativeUserManager();
      expect(host.callsOf('performNotificationAction')[0]?.arguments).toEqual({
        notification: '{"id":9,"title":"Hola"}',
      });
      // Unlike the notification, the user data travels as a map, not as JSON text.
      expect(host.callsOf('updateUserManager')[0]?.arguments).toEqual({
        userManager: UserManager.getInstance().toMap(),
      });
    });
  });

  describe('popBack', () => {
    it('closes the module only from a root screen', () => {
      const root = makeViewModel(true);
      root.context.navigator.push({ name: 'Root', presentation: 'none', build: () => null });
      root.popBack();
      // The root's only page is on the stack, so going back has to leave the module, which the
      // host counts.
      expect(host.closed).toBe(1);

      const inner = makeViewModel(false);
      inner.context.navigator.push({ name: 'Root', presentation: 'none', build: () => null });
      inner.context.navigator.push({ name: 'Detail', presentation: 'modal', build: () => null });
      inner.popBack();
      expect(inner.context.navigator.stack.map((p) => p.name)).toEqual(['Root']);
      // Both view models share this host, so the count still at 1 shows that the inner screen
      // popped its own page without closing the module.
      expect(host.closed).toBe(1);
    });
  });
});
