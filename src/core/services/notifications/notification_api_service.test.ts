/*
 * Checks the two halves of `NotificationApiService`: the notification list read over HTTP, and the
 * reminders kept on the device. The list tests sign a preset user in, let the sandbox server or a
 * one-test override answer, and look at the `ServiceResult`. The reminder tests put their own
 * device service into the class's static slot and run on a frozen clock, so that times can be
 * compared exactly. That slot and `onNotification` are static and outlive a single test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationsByPreset } from '../../../../sandbox/backend/notifications.mjs';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { BrowserNotificationsPlatform } from '../../../platform/browser_notifications_platform';
import { LocalNotifications, NotificationTimeError } from '../../../platform/local_notifications';
import { QVError } from '../../errors/qv_error';
import { UserManager } from '../../managers/user_manager';
import { NotificationApiService, REMINDER_TITLE, reminderId } from './notification_api_service';

const { server } = setUpSandboxSession();
/**
 * The leading `*` matches whatever host the backend has, and `:line` matches one path segment, so
 * an override answers for every service number.
 */
const LIST = '*/env/1/digitalchannels/api/v1/notification-push/notifications/by-service-number/:line';

/**
 * Has to run before a request that should succeed. It returns the preset's own line, or an empty
 * string when there is no consult user.
 */
function signInAs(name: string): string {
  UserManager.getInstance().init(presetUser(name));
  return UserManager.getInstance().consultUser?.serviceNumber ?? '';
}

describe('NotificationApiService.getNotifications', () => {
  it("reads the line's history from the sandbox in the server's order", async () => {
    const line = signInAs('prepaid');
    const { success, result } = await new NotificationApiService().getNotifications(line);
    expect(success).toBe(true);
    expect(result?.map((n) => n.toMap())).toEqual(notificationsByPreset.prepaid);
  });

  // No user is signed in here, unlike in the other tests of this block; the call must still
  // resolve with a failure instead of rejecting.
  it('fails as a value, sending nothing, before any user data', async () => {
    expect(await new NotificationApiService().getNotifications('612345')).toEqual({
      success: false,
      error: new QVError(),
    });
  });

  it('gives an empty list for a line without notifications', async () => {
    const line = signInAs('tv');
    expect(await new NotificationApiService().getNotifications(line)).toMatchObject({ success: true, result: [] });
  });

  // A missing body counts as no notifications, whereas other answers that are not a list fail, as
  // the next table shows.
  it.each<[string, () => Response]>([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['an empty list', () => HttpResponse.json([])],
  ])('gives an empty list for an answer with %s', async (_, answer) => {
    const line = signInAs('prepaid');
    server.use(http.get(LIST, answer));
    expect(await new NotificationApiService().getNotifications(line)).toMatchObject({ success: true, result: [] });
  });

  // Apart from the 503, these answers arrive with status 200, so the failure has to come from
  // reading the body. One bad element fails the whole list; it is not skipped.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
    ['an object instead of a list', () => HttpResponse.json({ notifications: [] })],
    ['an element of the wrong kind', () => HttpResponse.json([{ title: 'Hola', type: 'promo' }])],
    ['an element that is no object', () => HttpResponse.json(['Hola'])],
    ['a body that is not JSON', () => new HttpResponse('[{', { headers: { 'content-type': 'application/json' } })],
  ])('fails with the default message on %s', async (_, answer) => {
    const line = signInAs('prepaid');
    server.use(http.get(LIST, answer));
    const { success, result, error } = await new NotificationApiService().getNotifications(line);
    expect({ success, result, message: error?.message }).toEqual({
      success: false,
      result: undefined,
      message: QVError.defaultMessage,
    });
  });

  // Unescaped, the "?" would start a query and the "#" a fragment, and the path would end at
  // 612345.
  it('asks for a service number with URL syntax as one path segment', async () => {
    signInAs('prepaid');
    const asked: string[] = [];
    // The event fires when the request starts, so the path is recorded whatever the server then
    // answers.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    await new NotificationApiService().getNotifications('612345?x=1#');
    expect(asked).toEqual([
      '/env/1/digitalchannels/api/v1/notification-push/notifications/by-service-number/612345%3Fx%3D1%23',
    ]);
  });

  it("is refused for a line that is not the customer's", async () => {
    signInAs('prepaid');
    expect(await new NotificationApiService().getNotifications('655123')).toEqual({
      success: false,
      error: new QVError(),
    });
  });
});

describe('NotificationApiService reminders', () => {
  const NOW = new Date('2025-05-10T20:00:00Z');
  let device: LocalNotifications;

  // The clock is frozen before the device service is built, and a fresh service for each test
  // means that no reminder carries over.
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    device = new LocalNotifications(new BrowserNotificationsPlatform(() => undefined));
    NotificationApiService.setLocalNotifications(device);
  });
  afterEach(() => {
    // Clearing the slot makes the next use build the default device service again.
    NotificationApiService.setLocalNotifications(undefined);
    vi.useRealTimers();
  });

  // Gives the reminder time, five minutes before the start: 60 minutes ahead of 20:00 is a 21:00
  // programme and a 20:55 reminder.
  const startLessFiveMinutes = (minutesAhead: number) => new Date(NOW.getTime() + (minutesAhead - 5) * 60_000);

  it('keeps one reminder per programme: a second programme does not replace the first, the same one replaces its own', async () => {
    await NotificationApiService.showScheduleNotification('Telenotícies vespre', '4711', startLessFiveMinutes(60));
    await NotificationApiService.showScheduleNotification('El temps', '4712', startLessFiveMinutes(90));
    // Same payload as the first call, hence the same id: this moves the 20:55 reminder to 21:05.
    await NotificationApiService.showScheduleNotification('Telenotícies vespre', '4711', startLessFiveMinutes(70));

    const pending = await device.pendingNotificationRequests();
    // The expected order is not by time: the reminder set again at 21:05 comes after the one for
    // 21:25.
    expect(pending.map((n) => [n.title, n.body, n.payload, n.at])).toEqual([
      [REMINDER_TITLE, 'El temps', '4712', startLessFiveMinutes(90)],
      [REMINDER_TITLE, 'Telenotícies vespre', '4711', startLessFiveMinutes(70)],
    ]);
    expect(new Set(pending.map((n) => n.id)).size).toBe(2);
  });

  it('refuses a reminder for a programme that starts in less than five minutes', async () => {
    // Four minutes ahead gives 19:59, already a minute past on the frozen clock.
    await expect(
      NotificationApiService.showScheduleNotification('Ja comença', '99', startLessFiveMinutes(4)),
    ).rejects.toBeInstanceOf(NotificationTimeError);
    expect(await device.pendingNotificationRequests()).toEqual([]);
  });

  // Payloads are hashed character by character, so the nineteen-digit one loses nothing to number
  // rounding. The upper bound matches the mask in `reminderId`, which clears the sign bit.
  it('gives stable, positive 31-bit ids that differ between programmes', () => {
    const ids = ['0', '1', '4711', '4712', '8123456789012345678'].map(reminderId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id <= 0x7fffffff)).toBe(true);
    expect(reminderId('4711')).toBe(ids[2]);
  });

  it('publishes a tapped reminder on onNotification, also to a listener that comes later', async () => {
    // Holds the callback that `init` hands to the platform, so the test can play the part of a
    // user tapping a reminder.
    let tap: ((payload: string) => void) | undefined;
    // Replaces the device service from `beforeEach` with one whose platform only captures the
    // callback and schedules nothing.
    NotificationApiService.setLocalNotifications(
      new LocalNotifications({
        initialize: (_settings, onSelect) => {
          tap = onSelect;
          return Promise.resolve();
        },
        schedule: () => Promise.resolve(),
        cancel: () => Promise.resolve(),
        pending: () => Promise.resolve([]),
      }),
    );
    // Must come before the first tap: until then `tap` is undefined and `tap?.` would silently do
    // nothing.
    await NotificationApiService.init();
    tap?.('4711');

    const got: string[] = [];
    // The listener joins after the first tap and still receives "4711", because the stream hands
    // its latest value to a newcomer.
    const cancel = NotificationApiService.onNotification.listen((payload) => got.push(payload));
    tap?.('4712');
    // The stream is shared by the whole class, so the listener is removed; the stream itself still
    // holds "4712" for whoever listens next.
    cancel();
    expect(got).toEqual(['4711', '4712']);
  });
});
