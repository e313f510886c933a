/*
 * Drives the notifications view model from start-up to hand-over, with the sandbox's backends
 * answering the download and a fake host answering the platform calls. A test first settles what
 * the host says about the shared data, because `startView` needs it before it can download, then
 * builds a view model and awaits `startView`. Results are read from the view model's fields, the
 * calls the fake host recorded and the spied `Log` methods.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { messagesOf } from '../../../../test/printed_log';
import { sharedDataMap } from '../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { notificationsByPreset } from '../../../../sandbox/backend/notifications.mjs';
import { QVError } from '../../../core/errors/qv_error';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { Log } from '../../../utils/log';
import { NotificationsViewModel } from './notifications_view_model';

const session = setUpSandboxSession();
const { server } = session;
/**
 * `:line` matches any service number, so the override below applies whichever line the preset
 * signs in.
 */
const LIST = '*/env/*/digitalchannels/api/v1/notification-push/notifications/by-service-number/:line';

function presetData(name: string, environment = 1): Record<string, unknown> {
  return sharedDataMap({ userManager: presetUser(name), environment });
}

const makeViewModel = () => new NotificationsViewModel({ navigator: new Navigator(), overlay: new OverlayHost() });

describe('NotificationsViewModel.startView', () => {
  it("is busy until the consult user's list has arrived, then holds it", async () => {
    session.host.sharedData(presetData('postpaid'));
    const vm = makeViewModel();
    expect(vm.isRootScreen).toBe(true);
    const started = vm.startView();
    // `startView` runs synchronously up to its first await, so the busy flag can be checked before
    // the download has answered.
    expect(vm.isBusy).toBe(true);
    await started;
    expect(vm.isBusy).toBe(false);
    expect(vm.modelError).toBeUndefined();
    expect(vm.notifications?.map((n) => n.toMap())).toEqual(notificationsByPreset.postpaid);
    expect(messagesOf(vi.mocked(Log.info))).toEqual(['Downloading notifications...', 'Downloaded notifications.']);
  });

  it('keeps the list absent and holds the default error when the download fails', async () => {
    session.host.sharedData(presetData('prepaid'));
    // A handler added with `use` is tried before the ones the server started with, so this 500
    // replaces the sandbox's list.
    server.use(http.get(LIST, () => HttpResponse.json({}, { status: 500 })));
    const vm = makeViewModel();
    await vm.startView();
    // Absent, not an empty list: the screen must tell a failed download from a line without
    // notifications.
    expect(vm.notifications).toBeUndefined();
    expect(vm.isBusy).toBe(false);
    expect(vm.modelError).toEqual(new QVError());
    expect(messagesOf(vi.mocked(Log.error))).toContain(`Error downloading notifications: ${QVError.defaultMessage}`);
  });

  it('asks for no list when the shared data cannot be obtained, and ends in the error state', async () => {
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'Host unavailable' } }));
    const requests = vi.fn();
    // The listener hears each request the server intercepts, so a call to any address would fail
    // the test, not just one for the list.
    server.events.on('request:start', requests);
    const vm = makeViewModel();
    await vm.startView();
    server.events.removeAllListeners();
    expect(requests).not.toHaveBeenCalled();
    expect(vm.isBusy).toBe(false);
    expect(vm.modelError).toBeInstanceOf(QVError);
  });

  it.each([
    [3, [{ screenName: 'HistoricNotificacions', screenClassOverride: 'NotificationsScreen' }]],
    [1, []],
  ])('in environment %s reports the screen to analytics once the shared data is in: %j', async (environment, calls) => {
    session.host.sharedData(presetData('prepaid', environment));
    await makeViewModel().startView();
    // `startView` does not wait for the analytics call, but it starts that call before the
    // download it does wait for, so the host has it by now.
    expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual(calls);
  });
});

describe('NotificationsViewModel.consumeNotification', () => {
  it('hands the whole notification to the host as one JSON text', async () => {
    session.host.sharedData(presetData('prepaid'));
    const vm = makeViewModel();
    await vm.startView();
    const notification = vm.notifications?.[1];
    if (notification === undefined) throw new Error('no notification');
    await vm.consumeNotification(notification);

    const [call] = session.host.callsOf('performNotificationAction');
    const text = (call?.arguments as { notification: string }).notification;
    // Parsing shows the text is JSON with 19 keys; the text comparison below also fixes the order
    // of the keys.
    expect(Object.keys(JSON.parse(text) as object)).toHaveLength(19);
    expect(text).toBe(JSON.stringify(notificationsByPreset.prepaid[1]));
  });

  it("passes the host's failure on with the notification's text form", async () => {
    session.host.sharedData(presetData('prepaid'));
    session.host.on('performNotificationAction', () => ({ error: { code: 'BUSY', message: 'Host busy' } }));
    const vm = makeViewModel();
    await vm.startView();
    const notification = vm.notifications?.[0];
    if (notification === undefined) throw new Error('no notification');
    await expect(vm.consumeNotification(notification)).rejects.toThrow(
      /^Unable to performNotificationAction with notification QVNotification\{"topic".*"Recàrrega feta".*\}\. Exception: .*BUSY/,
    );
  });

  it.each([
    ['answers', undefined],
    ['fails', { error: { code: 'BUSY', message: 'Host busy' } }],
  ] as const)(
    'sends one action for taps in one moment; once the host %s, a new tap sends again',
    async (_case, answer) => {
      session.host.sharedData(presetData('prepaid'));
      if (answer !== undefined) session.host.on('performNotificationAction', () => answer);
      const vm = makeViewModel();
      await vm.startView();
      const [first, second] = vm.notifications ?? [];
      if (first === undefined || second === undefined) throw new Error('no notifications');
      // No await separates the three calls: the first fills the hand-over slot and the other two
      // get its promise, even the one for `second`. Hence a single host call, carrying `first`.
      const taps = [vm.consumeNotification(first), vm.consumeNotification(first), vm.consumeNotification(second)];
      // `allSettled` is needed because in the failing case the three taps share one rejection. The
      // slot is emptied before that shared promise settles, so the next tap is sent.
      await Promise.allSettled(taps);
      expect(session.host.callsOf('performNotificationAction')).toHaveLength(1);
      await vm.consumeNotification(second).catch(() => undefined);
      expect(session.host.callsOf('performNotificationAction').map((c) => c.arguments)).toEqual([
        { notification: JSON.stringify(first.toMap()) },
        { notification: JSON.stringify(second.toMap()) },
      ]);
    },
  );
});
