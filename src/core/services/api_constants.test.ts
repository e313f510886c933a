/*
 * Checks that the base URLs follow the environment in force and the settings at the moment of the
 * call. Each test sets up the configuration singleton with an environment code, then reads the
 * URLs; the clean-up destroys it and restores the changed setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/log';
import { ConfigurationManager } from '../managers/configuration_manager';
import { Settings } from '../settings';
import { ApiConstants } from './api_constants';

const savedNds = Settings.ndsUrlProduction;

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  ConfigurationManager.destroy();
  Settings.ndsUrlProduction = savedNds;
});

describe('ApiConstants', () => {
  // Without a code the result is the same as for code 1. The film database has no environment
  // prefix.
  it.each([
    [undefined, '/env/1'],
    [1, '/env/1'],
    [2, '/env/2'],
    [3, '/env/3'],
  ])('with environment %s gives the backends under %s', (code, prefix) => {
    ConfigurationManager.getInstance().init(code);
    const origin = `http://localhost:3000${prefix}`;
    expect(ApiConstants.getNdsBaseUrl()).toBe(origin);
    expect(ApiConstants.getLrBaseUrl()).toBe(`${origin}/api/jsonws`);
    expect(ApiConstants.getBffBaseUrl()).toBe(`${origin}/digitalchannels`);
    expect(ApiConstants.getFilmDatabaseBaseUrl()).toBe('http://localhost:3000/filmdb/3');
  });

  it('reads the setting when asked, and keeps a full origin without its trailing slash', () => {
    ConfigurationManager.getInstance().init(3);
    // The explicit port 443 must survive: a parsed URL's origin would drop it as the https
    // default.
    Settings.ndsUrlProduction = 'https://rws.example.test:443/';
    expect(ApiConstants.getNdsBaseUrl()).toBe('https://rws.example.test:443');
  });
});
