import { HostBridge, injectedTransport, setHostBridge } from '../src/platform/host_bridge';

export interface HostCall {
  method: string;
  arguments: unknown;
}

/** An answer of the fake host: a value, or a platform error. */
export type HostAnswer = { result: unknown } | { error: { code: string; message: string | null; details?: unknown } };

type Handler = (call: HostCall) => HostAnswer | undefined;

/**
 * A native host in a test: it is injected like a WebView host and answers each
 * call by posting its reply to the module's own window, as a real host does.
 */
export class FakeHost {
  readonly calls: HostCall[] = [];
  private handlers = new Map<string, Handler>();
  closed = 0;

  constructor() {
    window.QuorvelHost = { postMessage: (text: string) => this.receive(text) };
    // The fake dispatches its replies itself: they are not the browser's own events.
    setHostBridge(new HostBridge(injectedTransport(window, () => true)));
  }

  on(method: string, handler: Handler): this {
    this.handlers.set(method, handler);
    return this;
  }

  /** Answers getSharedData with this JSON value written as text. */
  sharedData(value: unknown): this {
    return this.on('getSharedData', () => ({ result: JSON.stringify(value) }));
  }

  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Sends the host's back action (Android's back button), as a real host posts it. */
  back(): void {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ qv: 'back' }),
        origin: window.location.origin,
        source: window,
      }),
    );
  }

  uninstall(): void {
    setHostBridge(undefined);
    delete window.QuorvelHost;
  }

  private receive(text: string): void {
    const message = JSON.parse(text) as { qv: string; id: number; method: string; arguments: unknown };
    if (message.qv === 'close') {
      this.closed += 1;
      return;
    }
    this.calls.push({ method: message.method, arguments: message.arguments });
    const answer = this.handlers.get(message.method)?.({ method: message.method, arguments: message.arguments }) ?? {
      result: null,
    };
    const reply = JSON.stringify({ qv: 'reply', id: message.id, ...answer });
    queueMicrotask(() =>
      window.dispatchEvent(
        new MessageEvent('message', { data: reply, origin: window.location.origin, source: window }),
      ),
    );
  }
}

/** A user-data map as the host sends it. */
export function userManagerMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    consultUser: {
      userId: 1001,
      clientId: '5100000001',
      userName: 'Laia',
      userSurname: 'Puig Serra',
      userGender: 'F',
      userBirthDay: 19900412,
      userContactPhone: '612345',
      userMail: 'laia.puig@example.bx',
      userLogin: 'VANTIX612345',
      userPassword: 'secret-pass',
      country: { id: 1, country: 'Belsària', countryLanguage: 1, countryPref: '+376' },
    },
    adminUser: null,
    userStb: null,
    permissions: [{ pk: 5, idUserConsult: 1001, idPermis: 21 }],
    ...overrides,
  };
}

export function sharedDataMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userManager: userManagerMap(),
    environment: 1,
    remoteConfigManager: { config: { customer_area_football_discount: '15' } },
    ...overrides,
  };
}
