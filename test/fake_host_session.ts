import { afterEach, beforeEach, vi } from 'vitest';
import { ConfigurationManager } from '../src/core/managers/configuration_manager';
import { Log } from '../src/utils/log';
import { FakeHost } from './fake_host';

/**
 * The set-up of a test file that needs the host but no backend: a fake host is injected for each
 * test (read it through the returned function), the debug log is quiet, and the environment a
 * test set is forgotten after it.
 */
export function setUpFakeHost(): () => FakeHost {
  let host: FakeHost | undefined;
  beforeEach(() => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    host = new FakeHost();
  });
  afterEach(() => {
    host?.uninstall();
    host = undefined;
    ConfigurationManager.destroy();
  });
  return () => {
    if (host === undefined) throw new Error('The fake host is there only while a test runs.');
    return host;
  };
}
