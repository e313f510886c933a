/*
 * Covers how the manager picks its environment from the host's code, what it refuses, and how long
 * its single instance lives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENVIRONMENT_CODES } from '../../../test/environment_codes';
import { Log } from '../../utils/log';
import { ConfigurationManager, Environment } from './configuration_manager';

// The instance is static, so an environment chosen in one test would otherwise still be in force
// in the next.
afterEach(() => ConfigurationManager.destroy());

describe('ConfigurationManager', () => {
  it('is development before init', () => {
    expect(ConfigurationManager.getInstance().environment).toBe(Environment.development);
  });

  it.each(ENVIRONMENT_CODES)('init(%s) selects %s', (code, environment) => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    const manager = ConfigurationManager.getInstance();
    // Start from another environment, so that the choice shows.
    manager.init(code === 3 ? 2 : 3);
    // Without the earlier call, a code that selects development would pass even if `init` did
    // nothing, as a new manager starts there.
    manager.init(code);
    expect(manager.environment).toBe(environment);
  });

  it('logs the chosen environment', () => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    ConfigurationManager.getInstance().init(2);
    expect(debug).toHaveBeenCalledWith('Initialized environment: Environment.beta');
  });

  // None of these is of type number, not even the text '3' or the list [3]. The check throws
  // before the assignment, so production stays.
  it.each(['3', true, { value: 3 }, [3]])('refuses %o and keeps the environment it had', (value) => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    const manager = ConfigurationManager.getInstance();
    manager.init(3);
    expect(() => manager.init(value)).toThrow(TypeError);
    expect(manager.environment).toBe(Environment.production);
  });

  it('keeps one instance until destroyed', () => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    ConfigurationManager.getInstance().init(3);
    expect(ConfigurationManager.getInstance().environment).toBe(Environment.production);
    // This only drops the static reference; the next `getInstance` builds a new manager with the
    // initial value.
    ConfigurationManager.destroy();
    expect(ConfigurationManager.getInstance().environment).toBe(Environment.development);
  });
});
