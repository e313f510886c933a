/*
 * Exercises HostBridge by recording what it sends and dispatching its incoming messages as events
 * on the real window. Dispatch is synchronous, so a posted message has been handled when the next
 * line runs; only promise callbacks come later. The earlier cases accept every event, to look at
 * matching, parsing and the size limit alone, while the later ones use the real transports to look
 * at source, origin and delivery. A new bridge counts its ids from 1, which is why some replies
 * name that id outright.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capturePrintedLog } from '../../test/printed_log';
import {
  HostBridge,
  injectedTransport,
  MAX_HOST_MESSAGE_BYTES,
  parentTransport,
  type HostTransport,
} from './host_bridge';
import { PlatformException } from './platform_exception';

/**
 * `sent` is the very array that `send` fills, so a test can read back the id the bridge gave to a
 * call.
 */
function recordingTransport(accepts: HostTransport['accepts']): HostTransport & { sent: string[] } {
  const sent: string[] = [];
  return { sent, send: (text) => sent.push(text), accepts };
}

/**
 * An event built by a script has `isTrusted` false, so a transport with the default delivery check
 * refuses whatever this dispatches.
 */
function post(data: unknown, origin = window.location.origin, source: Window | null = window): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('HostBridge', () => {
  let bridge: HostBridge | undefined;
  // Takes the bridge's listener off the shared window, where it would otherwise also handle
  // messages posted by later tests.
  afterEach(() => bridge?.dispose());

  it('matches each reply to its call by id, whatever the order of the replies', async () => {
    const transport = recordingTransport(() => true);
    bridge = new HostBridge(transport);
    const first = bridge.call('app.channel.shared.data', 'getSharedData', null);
    const second = bridge.call('app.channel.shared.data', 'showNativeView', { viewId: 'myPhone' });
    const [a, b] = transport.sent.map((t) => JSON.parse(t) as { id: number; method: string; arguments: unknown });
    expect(a).toMatchObject({
      qv: 'call',
      channel: 'app.channel.shared.data',
      method: 'getSharedData',
      arguments: null,
    });
    expect(b).toMatchObject({ method: 'showNativeView', arguments: { viewId: 'myPhone' } });
    // Answered in reverse: matching by order of arrival would hand 'second' to the first call.
    post(JSON.stringify({ qv: 'reply', id: b?.id, result: 'second' }));
    post(JSON.stringify({ qv: 'reply', id: a?.id, result: 'first' }));
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
  });

  it('carries the platform error through with code, message and details', async () => {
    const transport = recordingTransport(() => true);
    bridge = new HostBridge(transport);
    const call = bridge.call('c', 'getSharedData', null);
    const { id } = JSON.parse(transport.sent[0] as string) as { id: number };
    post(JSON.stringify({ qv: 'reply', id, error: { code: 'E1', message: 'boom', details: { why: 'x' } } }));
    // Turns the rejection into a value, so that its class, text and fields can be checked on one
    // object.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(String(error)).toBe('PlatformException(E1, boom, {"why":"x"}, null)');
    expect((error as PlatformException).platformMessage).toBe('boom');
  });

  // Each row fails a different condition of parseHostMessage: '[1]' is valid JSON but an array,
  // and the id '1' is a string.
  it.each([
    ['not a text', { qv: 'reply', id: 1, result: 'x' }],
    ['not JSON', '{nope'],
    ['not an object', '[1]'],
    ['another kind of message', JSON.stringify({ qv: 'call', id: 1 })],
    ['an id that is not an integer', JSON.stringify({ qv: 'reply', id: '1', result: 'x' })],
    ['an error without a code', JSON.stringify({ qv: 'reply', id: 1, error: { message: 'x' } })],
  ])('drops a malformed message (%s) and still takes the real reply', async (_name, data) => {
    const transport = recordingTransport(() => true);
    bridge = new HostBridge(transport);
    const call = bridge.call('c', 'm', null);
    post(data);
    // A dropped message must leave the pending entry alone; had it removed the entry, this reply
    // would find no call and the promise would stay open.
    post(JSON.stringify({ qv: 'reply', id: 1, result: 'real' }));
    await expect(call).resolves.toBe('real');
  });

  /** A reply on `id` whose UTF-8 size is exactly `bytes`, its result a run of `filler`. */
  function replyOfSize(id: number, bytes: number, filler: string): string {
    // The frame without filler is ASCII, so its length is also its byte count: 33 for a one-digit
    // id. With '€' at three bytes, a size of 1048576 + 2 leaves 1048545 bytes, exactly 349515
    // characters.
    const frame = JSON.stringify({ qv: 'reply', id, result: '' });
    const fillerBytes = new TextEncoder().encode(filler).length;
    const padding = bytes - frame.length;
    if (padding % fillerBytes !== 0) throw new Error('the filler does not fit the size');
    // The filler goes in unescaped, so it must not be a quote, a backslash or a dollar sign, which
    // JSON or `replace` would read specially.
    return frame.replace('"result":""', `"result":"${filler.repeat(padding / fillerBytes)}"`);
  }

  // The '€' rows have about 350000 characters: below the limit by length, above it when tripled,
  // so exceedsLimit has to encode them. The oversized 'x' rows are refused on length alone.
  it.each([
    ['one byte over the limit in plain letters', MAX_HOST_MESSAGE_BYTES + 1, 'x', true],
    ['within the limit by characters but over it in UTF-8 bytes', MAX_HOST_MESSAGE_BYTES + 2, '€', true],
    ['of 16 MB', 16 * MAX_HOST_MESSAGE_BYTES, 'x', true],
    ['exactly at the limit', MAX_HOST_MESSAGE_BYTES, 'x', false],
    ['just under the limit in multi-byte characters', MAX_HOST_MESSAGE_BYTES - 1, '€', false],
  ])(
    'a reply %s on the pending id: dropped with a log line when over the limit',
    async (_name, bytes, filler, dropped) => {
      const log = capturePrintedLog();
      const transport = recordingTransport(() => true);
      bridge = new HostBridge(transport);
      const call = bridge.call('c', 'getSharedData', null);
      const { id } = JSON.parse(transport.sent[0] as string) as { id: number };
      const big = replyOfSize(id, bytes, filler);
      expect(new TextEncoder().encode(big).length).toBe(bytes);
      post(big);
      // Over the limit, the call is still pending and takes this reply; otherwise the big reply
      // has already removed the id and this one is ignored.
      post(JSON.stringify({ qv: 'reply', id, result: 'small' }));
      if (dropped) {
        expect(log.text()).toContain('HostBridge: dropped a host message of');
        await expect(call).resolves.toBe('small');
      } else {
        expect(log.text()).toBe('');
        await expect(call).resolves.toMatch(new RegExp(`^${filler}+$`));
      }
    },
  );

  it('hands the host’s back action to its listeners until they stop, and only from the host', () => {
    const parent = { postMessage: () => {} } as unknown as Window;
    // parentTransport answers null for a window that is its own parent, hence a separate parent
    // here. The bridge itself still listens on the real window, where `post` dispatches.
    const fakeWindow = { parent, location: window.location } as unknown as Window;
    bridge = new HostBridge(parentTransport(fakeWindow, 'http://host.test', () => true));
    const backs: string[] = [];
    const stop = bridge.onBack(() => backs.push('first'));
    bridge.onBack(() => backs.push('second'));
    const back = JSON.stringify({ qv: 'back' });
    post(back, 'http://host.test', parent);
    post(back, 'http://evil.test', parent);
    post(back, 'http://host.test', window);
    stop();
    post(back, 'http://host.test', parent);
    // The first post reaches both listeners, the next two fail on origin and on source, and the
    // last finds only the second listener left.
    expect(backs).toEqual(['first', 'second', 'second']);
  });

  it('ignores messages from another window or origin', async () => {
    const parent = { postMessage: () => {} } as unknown as Window;
    const fakeWindow = { parent, location: window.location } as unknown as Window;
    bridge = new HostBridge(parentTransport(fakeWindow, 'http://host.test', () => true));
    let settled = false;
    const call = bridge.call('c', 'm', null).then((v) => {
      settled = true;
      return v;
    });
    post(JSON.stringify({ qv: 'reply', id: 1, result: 'from a stranger' }), 'http://host.test', window);
    post(JSON.stringify({ qv: 'reply', id: 1, result: 'wrong origin' }), 'http://evil.test', parent);
    // One microtask turn is enough: had either reply resolved the call, its `then` callback would
    // have been queued ahead of this continuation.
    await Promise.resolve();
    expect(settled).toBe(false);
    post(JSON.stringify({ qv: 'reply', id: 1, result: 'host' }), 'http://host.test', parent);
    await expect(call).resolves.toBe('host');
  });

  it.each([
    ['the injected host', 'injected'],
    ['the parent page', 'parent'],
  ] as const)('through %s, takes no message that a script dispatched itself', async (_case, kind) => {
    window.QuorvelHost = { postMessage: () => {} };
    const parent = { postMessage: () => {} } as unknown as Window;
    const child = { parent, location: window.location } as unknown as Window;
    // No delivery check is passed here, so both transports fall back to the one that reads
    // `event.isTrusted`.
    const transport = kind === 'injected' ? injectedTransport(window) : parentTransport(child, 'http://host.test');
    if (transport === null) throw new Error('no transport');
    bridge = new HostBridge(transport);
    const backs: string[] = [];
    bridge.onBack(() => backs.push('back'));
    let settled = false;
    void bridge.call('c', 'getSharedData', null).then(() => (settled = true));
    // What a framed page of our origin could do: the host's window and origin, in an event it made.
    const [origin, source] = kind === 'injected' ? [window.location.origin, window] : ['http://host.test', parent];
    post(JSON.stringify({ qv: 'reply', id: 1, result: '{}' }), origin, source);
    post(JSON.stringify({ qv: 'back' }), origin, source);
    await Promise.resolve();
    // Removed ahead of the assertions, so that a failing one does not leave the injected host on
    // the window.
    delete window.QuorvelHost;
    expect(settled).toBe(false);
    expect(backs).toEqual([]);
  });

  it('fails calls at once when there is no host', async () => {
    // With a null transport, `call` rejects before it takes an id or adds a pending entry, so
    // nothing waits for a reply.
    bridge = new HostBridge(null);
    await expect(bridge.call('c', 'getSharedData', null)).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});
