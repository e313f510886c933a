/*
 * Checks RemoteConfigManager through its shared instance: a case loads a map with init, then reads
 * it back through getInt, getBool or the captured console output. The configuration and the
 * environment are static, process-wide state, so both managers are destroyed after each case.
 * Cases that depend on the environment set it on ConfigurationManager before asking getBool.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Log } from '../../utils/log';
import { ConfigurationManager } from './configuration_manager';
import { RemoteConfigManager } from './remote_config_manager';

let printed: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
  printed = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  RemoteConfigManager.destroy();
  ConfigurationManager.destroy();
});

describe('RemoteConfigManager', () => {
  // The text must be digits with an optional sign before it is converted, which is why '' gives
  // undefined rather than the 0 that Number('') would return. '007' passes the pattern and
  // converts to 7.
  it.each([
    ['15', 15],
    ['-3', -3],
    ['007', 7],
    ['1.5', undefined],
    ['', undefined],
    ['quinze', undefined],
    ['15€', undefined],
    [undefined, undefined],
  ])('getInt reads the football discount %o as %s', (value, expected) => {
    RemoteConfigManager.getInstance().init(value === undefined ? {} : { customer_area_football_discount: value });
    expect(RemoteConfigManager.getInstance().getInt()).toBe(expected);
  });

  // In environments 1 and 2 the answer is true whatever the flag says. In 3 the flag decides, and
  // it must be the boolean true: the text 'true' gives false.
  it.each([
    [1, undefined, true],
    [2, false, true],
    [2, undefined, true],
    [3, undefined, false],
    [3, false, false],
    [3, true, true],
    [3, 'true', false],
  ])('getBool in environment %s with the flag %o is %s', (environment, flag, expected) => {
    ConfigurationManager.getInstance().init(environment);
    RemoteConfigManager.getInstance().init(
      flag === undefined ? {} : { customer_area_profile_solidarity_donation_enabled: flag },
    );
    expect(RemoteConfigManager.getInstance().getBool()).toBe(expected);
  });

  it('is empty before init and after an init without a map', () => {
    expect(RemoteConfigManager.getInstance().getInt()).toBeUndefined();
    expect(RemoteConfigManager.getInstance().getBool()).toBe(true);
    RemoteConfigManager.getInstance().init({ customer_area_football_discount: '15' });
    RemoteConfigManager.getInstance().init(undefined);
    expect(RemoteConfigManager.getInstance().getInt()).toBeUndefined();
  });

  it('prints the dump on the console in every build, outside the logger', () => {
    const logEnabled = Log.enabled;
    // The switch is shared by the whole process, so the finally block puts it back even when init
    // throws.
    Log.enabled = false;
    try {
      RemoteConfigManager.getInstance().init({ customer_area_football_discount: '15', flag: true });
    } finally {
      Log.enabled = logEnabled;
    }
    const rule = '-'.repeat(78);
    expect(printed.mock.calls.map((c) => c[0])).toEqual([
      rule,
      '| Remote configs:',
      '|\tcustomer_area_football_discount: 15',
      '|\tflag: true',
      rule,
    ]);
  });

  it('refuses a configuration that is not a map and keeps the one it had', () => {
    RemoteConfigManager.getInstance().init({ customer_area_football_discount: '15' });
    // The check throws before the stored map is replaced, so the 15 loaded above is still
    // readable.
    expect(() => RemoteConfigManager.getInstance().init(['x'])).toThrow(TypeError);
    expect(RemoteConfigManager.getInstance().getInt()).toBe(15);
  });
});
