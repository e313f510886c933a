/*
 * Checks how notifications are routed to the native host or to the browser, depending on how the
 * host answers a first "pendingLocalNotifications" call. The first use of the combined platform
 * sends that probe, and the choice then holds for its later calls. A fake host and a browser
 * platform that records ids show which side received each reminder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../test/fake_host';
import type { ScheduledNotification } from './local_notifications';
import { injectedTransport } from './host_bridge';
import {
  HostOrBrowserNotificationsPlatform,
  HostNotificationsPlatform,
  onHostNotificationAction,
} from './host_notifications_platform';
import { MethodChannel } from './method_channel';
import type { LocalNotificationsPlatform } from './local_notifications';

const SETTINGS = {
  android: { defaultIcon: 'icon' },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

/**
 * The payload repeats the id, so a tap can be traced to its reminder. The android details can stay
 * empty because the host platform does not send `details`.
 */
function reminder(id: number, at = new Date('2030-01-01T20:55:00Z')): ScheduledNotification {
  return {
    id,
    title: 'Alerta programa',
    body: 'El far',
    at,
    payload: String(id),
    details: { android: {} as ScheduledNotification['details']['android'], ios: { presentAlert: true } },
  };
}

/**
 * Only `schedule` leaves a trace; an empty `scheduled` therefore shows that no reminder went to
 * the browser.
 */
function recordingBrowser(): LocalNotificationsPlatform & { scheduled: number[] } {
  const scheduled: number[] = [];
  return {
    scheduled,
    initialize: () => Promise.resolve(),
    schedule: (n) => {
      scheduled.push(n.id);
      return Promise.resolve();
    },
    cancel: () => Promise.resolve(),
    pending: () => Promise.resolve([]),
  };
}

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
});
// Real timers come back here rather than in the test that fakes them, so they return even when it
// fails.
afterEach(() => {
  host.uninstall();
  vi.useRealTimers();
});

describe('local notifications over the host', () => {
  it('go to a host that answers to them: schedule, list, cancel, and a tap handed back', async () => {
    // Plays the host's own store: the handlers below add, delete and list its entries, in the
    // order they were added.
    const kept = new Map<number, unknown>();
    host
      .on('scheduleLocalNotification', (call) => {
        const args = call.arguments as { id: number };
        kept.set(args.id, args);
        return { result: null };
      })
      .on('cancelLocalNotification', (call) => {
        kept.delete((call.arguments as { id: number }).id);
        return { result: null };
      })
      .on('pendingLocalNotifications', () => ({ result: [...kept.values()] }));
    const browser = recordingBrowser();
    // The test dispatches the host's messages itself, so they are not the browser's own events.
    const listen = (listener: (payload: string) => void) =>
      onHostNotificationAction(
        listener,
        injectedTransport(window, () => true),
      );
    const platform = new HostOrBrowserNotificationsPlatform(
      new HostNotificationsPlatform(new MethodChannel('app.channel.shared.data'), listen),
      browser,
    );
    const taps: string[] = [];
    // As the first call, this triggers the probe. The empty list from the host is still a list, so
    // the host is chosen, and only then is the tap listener attached.
    await platform.initialize(SETTINGS, (payload) => taps.push(payload));

    await platform.schedule(reminder(7));
    await platform.schedule(reminder(8));
    expect(host.callsOf('scheduleLocalNotification')[0]?.arguments).toEqual({
      id: 7,
      title: 'Alerta programa',
      body: 'El far',
      at: '2030-01-01T20:55:00.000Z',
      payload: '7',
    });
    expect((await platform.pending()).map((n) => n.id)).toEqual([7, 8]);
    await platform.cancel(7);
    expect((await platform.pending()).map((n) => n.id)).toEqual([8]);
    expect(browser.scheduled).toEqual([]);

    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ qv: 'notificationAction', payload: '8' }),
        origin: window.location.origin,
        source: window,
      }),
    );
    expect(taps).toEqual(['8']);
    // Only the host's own window and origin speak for it.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ qv: 'notificationAction', payload: '9' }),
        origin: 'https://elsewhere.example',
        source: window,
      }),
    );
    expect(taps).toEqual(['8']);
  });

  // A refusal rejects the probe, and a null answer makes readPending throw a TypeError; both end
  // in the same catch, which answers false.
  it.each([
    ['refuses the method', { error: { code: 'NOT_IMPLEMENTED', message: 'no' } }],
    ['answers something else than a list', { result: null }],
  ])('stay in the browser when the host %s', async (_what, answer) => {
    host.on('pendingLocalNotifications', () => answer);
    const browser = recordingBrowser();
    const platform = new HostOrBrowserNotificationsPlatform(new HostNotificationsPlatform(), browser);
    await platform.schedule(reminder(9));
    expect(browser.scheduled).toEqual([9]);
    // The host saw the probe but no reminder, so nothing is shown twice.
    expect(host.callsOf('scheduleLocalNotification')).toEqual([]);
  });

  it('stay in the browser when the host does not answer in time', async () => {
    host.uninstall();
    window.QuorvelHost = { postMessage: () => undefined };
    const { HostBridge, injectedTransport, setHostBridge } = await import('./host_bridge');
    setHostBridge(new HostBridge(injectedTransport(window, () => true)));
    // Must come before `schedule`, which starts the probe's timeout; a timer created earlier would
    // run on the real clock.
    vi.useFakeTimers();
    const browser = recordingBrowser();
    const platform = new HostOrBrowserNotificationsPlatform(new HostNotificationsPlatform(), browser, 50);
    // Not awaited yet: the promise waits for the 50 ms timeout, which passes only when the next
    // line moves the clock by 60.
    const scheduled = platform.schedule(reminder(10));
    await vi.advanceTimersByTimeAsync(60);
    await scheduled;
    expect(browser.scheduled).toEqual([10]);
  });
});
