import { platformLog, platformSettings } from './platform_settings';
import { PlatformException } from './platform_exception';

/**
 * The largest host message read, in UTF-8 bytes: far above any real shared data (a few
 * kilobytes), so that a runaway message is dropped before it is parsed or held.
 */
export const MAX_HOST_MESSAGE_BYTES = 1024 * 1024;

/** The UTF-8 size of a text, computed only where its length leaves the limit in doubt. */
function exceedsLimit(text: string): boolean {
  // A UTF-16 code unit takes one to three UTF-8 bytes.
  if (text.length > MAX_HOST_MESSAGE_BYTES) return true;
  if (text.length * 3 <= MAX_HOST_MESSAGE_BYTES) return false;
  return new TextEncoder().encode(text).length > MAX_HOST_MESSAGE_BYTES;
}

/** What a native WebView host injects: one entry that takes a message text. */
export interface InjectedHost {
  postMessage(message: string): void;
}

declare global {
  interface Window {
    QuorvelHost?: InjectedHost;
  }
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: PlatformException): void;
}

/** Where messages go and which incoming messages count as the host's. */
export interface HostTransport {
  send(text: string): void;
  accepts(event: MessageEvent): boolean;
}

/**
 * The module's link to its host. Calls carry an id; a reply is matched to its call
 * by that id. The host may also send its back action, which needs no reply. Only messages that
 * the browser delivered from the host's window and origin are read; a message over the size
 * limit, and any message that is not a well-formed reply, is dropped.
 */
export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly backListeners = new Set<() => void>();
  private readonly onMessage = (event: MessageEvent): void => this.receive(event);

  constructor(
    private readonly transport: HostTransport | null,
    private readonly target: Window = window,
  ) {
    this.target.addEventListener('message', this.onMessage);
  }

  call(channel: string, method: string, args: unknown): Promise<unknown> {
    if (this.transport === null) {
      return Promise.reject(new PlatformException('UNAVAILABLE', 'The module is not running inside its host.'));
    }
    const id = this.nextId++;
    const text = JSON.stringify({ qv: 'call', id, channel, method, arguments: args ?? null });
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.transport?.send(text);
      } catch (error) {
        this.pending.delete(id);
        reject(new PlatformException('SEND_FAILED', error instanceof Error ? error.message : String(error)));
      }
    });
  }

  /** A message with no answer (closing the module). */
  notify(message: Record<string, unknown>): void {
    this.transport?.send(JSON.stringify({ qv: 'close', ...message }));
  }

  /**
   * Runs `listener` on each back action of the host (`{"qv":"back"}`, e.g. Android's back
   * button); answers the function that stops it.
   */
  onBack(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  dispose(): void {
    this.target.removeEventListener('message', this.onMessage);
    this.pending.clear();
    this.backListeners.clear();
  }

  private receive(event: MessageEvent): void {
    if (this.transport === null || !this.transport.accepts(event)) return;
    if (typeof event.data === 'string' && exceedsLimit(event.data)) {
      platformLog.error(
        `HostBridge: dropped a host message of ${event.data.length} characters (limit ${MAX_HOST_MESSAGE_BYTES} bytes).`,
      );
      return;
    }
    const message = parseHostMessage(event.data);
    if (message === null) return;
    if (message === BACK) {
      for (const listener of [...this.backListeners]) listener();
      return;
    }
    const reply = message;
    const pending = this.pending.get(reply.id);
    if (pending === undefined) return;
    this.pending.delete(reply.id);
    if (reply.error !== undefined) {
      pending.reject(new PlatformException(reply.error.code, reply.error.message, reply.error.details));
    } else {
      pending.resolve(reply.result);
    }
  }
}

interface Reply {
  id: number;
  result?: unknown;
  error?: { code: string; message: string | null; details: unknown };
}

const BACK = 'back';

/** A reply to a call, the host's back action, or null for anything else. */
function parseHostMessage(data: unknown): Reply | typeof BACK | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const message = value as Record<string, unknown>;
  if (message.qv === BACK) return BACK;
  if (message.qv !== 'reply' || typeof message.id !== 'number' || !Number.isInteger(message.id)) return null;
  if ('error' in message && message.error !== undefined && message.error !== null) {
    const error = message.error as Record<string, unknown>;
    if (typeof error !== 'object' || typeof error.code !== 'string') return null;
    const text = typeof error.message === 'string' ? error.message : null;
    return { id: message.id, error: { code: error.code, message: text, details: error.details ?? null } };
  }
  return { id: message.id, result: message.result ?? null };
}

/**
 * Whether the browser itself delivered a message: a script that reaches the module's window can
 * dispatch a message event of its own making, which is never trusted.
 */
export type DeliveryCheck = (event: MessageEvent) => boolean;

const deliveredByBrowser: DeliveryCheck = (event) => event.isTrusted;

/**
 * A WebView host injects `window.QuorvelHost` and posts its replies to the page's own window.
 * `delivered` is replaced only by tests, whose fake hosts dispatch the events themselves.
 */
export function injectedTransport(
  win: Window = window,
  delivered: DeliveryCheck = deliveredByBrowser,
): HostTransport | null {
  const host = win.QuorvelHost;
  if (host === undefined || typeof host.postMessage !== 'function') return null;
  return {
    send: (text) => host.postMessage(text),
    accepts: (event) => delivered(event) && event.source === win && event.origin === win.location.origin,
  };
}

/** In an iframe (the sandbox) the host is the parent page, on the configured origin. */
export function parentTransport(
  win: Window = window,
  origin: string = platformSettings().hostOrigin(),
  delivered: DeliveryCheck = deliveredByBrowser,
): HostTransport | null {
  if (win.parent === win) return null;
  return {
    send: (text) => win.parent.postMessage(text, origin),
    accepts: (event) => delivered(event) && event.source === win.parent && event.origin === origin,
  };
}

let shared: HostBridge | undefined;

/** The one bridge of the module, on whichever transport the page offers. */
export function hostBridge(): HostBridge {
  shared ??= new HostBridge(injectedTransport() ?? parentTransport());
  return shared;
}

/** Replaces the shared bridge; tests use it to talk to a fake host. */
export function setHostBridge(bridge: HostBridge | undefined): void {
  shared?.dispose();
  shared = bridge;
}
