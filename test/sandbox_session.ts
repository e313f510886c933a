import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { presets, type UserManagerMap } from '../sandbox/backend/fixtures/presets.mjs';
import { backendHandlers, resetState } from '../sandbox/backend/msw_handlers';
import { ConfigurationManager } from '../src/core/managers/configuration_manager';
import { UserManager } from '../src/core/managers/user_manager';
import { registerAllServices } from './all_services';
import { Navigator } from '../src/platform/navigator';
import { OverlayHost } from '../src/platform/overlay_host';
import type { ViewContext } from '../src/platform/view_context';
import { Log } from '../src/utils/log';
import { loadAllDestinations } from '../src/app/navigation_utils';
import { FakeHost } from './fake_host';

/** A request as it reached the sandbox's backends; the body is empty for a GET. */
export interface SentRequest {
  method: string;
  url: string;
  body: string;
}

export interface SandboxSessionOptions {
  /** The preset whose customer is signed in before each test; without one nobody is. */
  preset?: string;
  /** The environment the configuration is set to before each test; without one it is left unset. */
  environment?: number;
}

/** What a test over the sandbox works with; host and context are made anew for every test. */
export interface SandboxSession {
  readonly server: SetupServer;
  /** The requests of the running test, in the order they started; emptied before each test. */
  readonly sent: SentRequest[];
  host: FakeHost;
  context: ViewContext;
}

/** A copy of a preset's user data, as the host hands it over. */
export function presetUser(name: string): UserManagerMap {
  const preset = presets.find((candidate) => candidate.name === name);
  if (preset === undefined) throw new Error(`The sandbox has no ${name} preset.`);
  return structuredClone(preset.userManager);
}

/** A request's path below the digital-channels backend's base address, with its query unless told not to. */
export function bffPath(url: string, { query = true }: { query?: boolean } = {}): string {
  const { pathname, search } = new URL(url);
  return pathname.replace(/^\/env\/\d+\/digitalchannels\/api\/v1/, '') + (query ? search : '');
}

/**
 * The path and query of the request sent last, below the environment's prefix (and, for the
 * digital channels, their base address): as sent, or decoded.
 */
export function lastSentPath(sent: readonly SentRequest[], { decoded = false }: { decoded?: boolean } = {}): string {
  const url = new URL(sent.at(-1)?.url ?? 'http://none');
  const path = url.pathname + url.search;
  return (decoded ? decodeURIComponent(path) : path).replace(/^\/env\/\d+(\/digitalchannels)?/, '');
}

/** Signs a preset's customer in, as the host's user data would. */
export function signInAs(preset: string): void {
  UserManager.getInstance().init(presetUser(preset));
}

/**
 * The set-up of a test file over the sandbox's backends: msw answers from the fixtures
 * (an unhandled request fails the test), the fixture state and both managers start
 * afresh, a fake host is injected, the log is quiet and every request is recorded.
 */
export function setUpSandboxSession({ preset, environment }: SandboxSessionOptions = {}): SandboxSession {
  const session = { server: setupServer(...backendHandlers), sent: [] as SentRequest[] } as SandboxSession;
  const { server, sent } = session;
  beforeAll(async () => {
    registerAllServices();
    server.listen({ onUnhandledRequest: 'error' });
    // Pages are then pushed as soon as a view model asks for them.
    await loadAllDestinations();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    for (const level of ['debug', 'info', 'error'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
    // The dump of the remote configuration goes to the console in every build.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetState();
    UserManager.destroy();
    ConfigurationManager.destroy();
    if (preset !== undefined) UserManager.getInstance().init(presetUser(preset));
    if (environment !== undefined) ConfigurationManager.getInstance().init(environment);
    session.host = new FakeHost();
    session.context = { navigator: new Navigator(), overlay: new OverlayHost() };
    sent.length = 0;
    server.events.on('request:start', ({ request }) => {
      // Recorded as it starts, so that a late body cannot land in the next test's list.
      const entry: SentRequest = { method: request.method, url: request.url, body: '' };
      sent.push(entry);
      if (request.method === 'GET') return;
      const copy = request.clone();
      void copy.text().then((body) => (entry.body = body));
    });
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
    session.host.uninstall();
  });
  return session;
}
