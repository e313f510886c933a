/*
 * Drives the notification platform against a fake clock and a fake Notification class, so days of
 * waiting pass instantly. The fake records each instance it builds in a static list, and the tests
 * read that list to see what was shown and when. Permission, the list and the call count of the
 * mock are static state, reset before each test along with the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/log';
import { BrowserNotificationsPlatform, MAX_TIMER_DELAY_MS } from './browser_notifications_platform';
import type { LocalNotificationDetails, LocalNotificationSettings, ScheduledNotification } from './local_notifications';

/** The browser's Notification API as far as the platform uses it. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Resolves to granted but leaves the static permission as it was; a test that wants another
   * state must set the field itself.
   */
  static requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * Empty objects are enough here, because the platform reads neither the settings nor a
 * notification's details.
 */
const settings = {} as LocalNotificationSettings;
const details = {} as LocalNotificationDetails;
const START = new Date('2025-05-10T20:00:00Z').getTime();

/**
 * The delay counts from START, not from the moment of the call, which matters once a test has
 * moved the clock.
 */
function reminder(id: number, inMs: number, payload = `p${id}`): ScheduledNotification {
  return { id, title: 'Alerta programa', body: `Programa ${id}`, at: new Date(START + inMs), payload, details };
}

function platform(): BrowserNotificationsPlatform {
  return new BrowserNotificationsPlatform(() => FakeNotification as unknown as typeof Notification);
}

describe('BrowserNotificationsPlatform', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: START });
    FakeNotification.permission = 'granted';
    FakeNotification.shown = [];
    FakeNotification.requestPermission.mockClear();
    vi.spyOn(window, 'focus').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('shows a notification at its instant, not before, and a tap hands its payload to the handler', async () => {
    const tapped: string[] = [];
    const p = platform();
    await p.initialize(settings, (payload) => tapped.push(payload));
    await p.schedule(reminder(1, 60_000, '4711'));

    await vi.advanceTimersByTimeAsync(59_999);
    expect(FakeNotification.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['Alerta programa', 'Programa 1']]);
    expect(await p.pending()).toEqual([]);

    FakeNotification.shown[0]?.onclick?.();
    expect(tapped).toEqual(['4711']);
    expect(FakeNotification.shown[0]?.closed).toBe(true);
  });

  it('keeps notifications of different ids apart; the same id replaces the earlier one; cancel removes it', async () => {
    const p = platform();
    await p.schedule(reminder(1, 60_000));
    await p.schedule(reminder(2, 120_000));
    await p.schedule({ ...reminder(1, 90_000), body: 'Programa 1, nou horari' });
    // Rescheduling id 1 deletes its map entry and adds a new one at the end, hence 2 before 1.
    expect((await p.pending()).map((n) => n.id)).toEqual([2, 1]);

    await vi.advanceTimersByTimeAsync(120_000);
    expect(FakeNotification.shown.map((n) => n.options.body)).toEqual(['Programa 1, nou horari', 'Programa 2']);

    // The clock stands at START + 120 s, so this one is due in 80 s and the 200 s advance below
    // would have shown it without the cancel.
    await p.schedule(reminder(3, 200_000));
    await p.cancel(3);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(FakeNotification.shown).toHaveLength(2);
  });

  it('waits out an instant beyond the range of one browser timer instead of firing at once', async () => {
    const p = platform();
    // The first timer is capped at 2^31 - 1 ms, about 24.8 days; when it fires, five days remain,
    // so the platform arms another one instead of showing anything.
    await p.schedule(reminder(1, MAX_TIMER_DELAY_MS + 5 * 86_400_000));
    await vi.advanceTimersByTimeAsync(MAX_TIMER_DELAY_MS + 1000);
    expect(FakeNotification.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(5 * 86_400_000);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('asks for permission when the customer has not decided, and shows nothing unless it is granted', async () => {
    vi.spyOn(Log, 'info').mockImplementation(() => {});
    FakeNotification.permission = 'default';
    const p = platform();
    await p.schedule(reminder(1, 1000));
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);

    // Permission is read again when the timer fires, so a refusal after scheduling still counts.
    FakeNotification.permission = 'denied';
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('logs instead of throwing where the browser refuses to build a notification', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const p = new BrowserNotificationsPlatform(
      () =>
        class {
          /**
           * Granted permission is needed to get past the check and reach the constructor that
           * throws.
           */
          static permission = 'granted';
          constructor() {
            throw new TypeError('Illegal constructor');
          }
        } as unknown as typeof Notification,
    );
    await p.schedule(reminder(1, 1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Illegal constructor'));
  });
});
