import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { UserManager } from '../../../core/managers/user_manager';
import { TelevisionEpg } from '../../../core/models/television/television_epg';
import { NotificationApiService, reminderId } from '../../../core/services/notifications/notification_api_service';
import { BrowserNotificationsPlatform } from '../../../platform/browser_notifications_platform';
import {
  HostNotificationsPlatform,
  HostOrBrowserNotificationsPlatform,
} from '../../../platform/host_notifications_platform';
import { LocalNotifications } from '../../../platform/local_notifications';
import { DialogType } from '../../../app/dialog_type';
import { DialogUtils } from '../../../app/dialog_utils';
import { programmeActions, REMINDER_TOO_LATE_TEXT, TelevisionEpgViewModel } from './television_epg_view_model';
import { digitKey, RemoteKey, TelevisionRemoteControllerViewModel } from './television_remote_controller_view_model';

const session = setUpSandboxSession({ preset: 'tv', environment: 1 });
const BFF = '*/env/1/digitalchannels/api/v1';
const NOW = new Date('2030-03-10T20:00:00');

function programme(id: number, dateStart: string, dateEnd: string, name = `Programa ${id}`): TelevisionEpg {
  return TelevisionEpg.fromMap({
    programOrcaId: id,
    channelNumber: 2,
    name,
    dateStart,
    dateEnd,
    referenceProgramId: `REF-${id}`,
  });
}

function boxRequests(part: string): string[] {
  return session.sent.map((r) => r.url).filter((url) => url.includes(part));
}

function withoutBox(): void {
  UserManager.getInstance().consultUser?.setSelectedStb(undefined);
}

let dialogs: ReturnType<typeof vi.spyOn>;
/** The warning the customer was shown, under its "Avís!" title. */
const expectWarned = (message: string) =>
  expect(dialogs).toHaveBeenCalledWith(session.context, DialogType.Warning, message, 'Avís!');
let device: LocalNotifications;
beforeEach(() => {
  dialogs = vi.spyOn(DialogUtils, 'showOkDialog').mockResolvedValue(undefined);
  device = new LocalNotifications(
    new BrowserNotificationsPlatform(
      () => undefined,
      () => NOW.getTime(),
    ),
    () => NOW.getTime(),
  );
  NotificationApiService.setLocalNotifications(device);
});
afterEach(() => NotificationApiService.setLocalNotifications(undefined));

describe('programme actions by time', () => {
  it.each([
    ['ended', '2030-03-10T18:00:00', '2030-03-10T19:00:00', { reminder: false, startOver: true, record: false }],
    ['on air', '2030-03-10T19:30:00', '2030-03-10T20:30:00', { reminder: false, startOver: true, record: true }],
    ['ending now', '2030-03-10T19:00:00', '2030-03-10T20:00:00', { reminder: false, startOver: true, record: true }],
    ['to come', '2030-03-10T21:00:00', '2030-03-10T22:00:00', { reminder: true, startOver: false, record: true }],
  ])('a programme %s offers %j', (_what, start, end, actions) => {
    expect(programmeActions(programme(1, start, end), NOW)).toEqual(actions);
  });
});

describe('reminders', () => {
  it('are due five minutes before the start, one per programme, and go to the box too', async () => {
    const first = programme(11, '2030-03-10T21:00:00', '2030-03-10T22:00:00');
    const second = programme(12, '2030-03-10T22:00:00', '2030-03-10T23:00:00');
    const model = new TelevisionEpgViewModel(session.context, [first, second], 0, () => NOW);
    await model.addReminder();
    model.viewNextEpg();
    await model.addReminder();
    const pending = await device.pendingNotificationRequests();
    expect(pending.map((n) => [n.id, n.at.getTime(), n.title, n.body, n.payload])).toEqual([
      [reminderId('11'), new Date('2030-03-10T20:55:00').getTime(), 'Alerta programa', 'Programa 11', '11'],
      [reminderId('12'), new Date('2030-03-10T21:55:00').getTime(), 'Alerta programa', 'Programa 12', '12'],
    ]);
    expect(boxRequests('/event/reminder')).toHaveLength(2);
    // Each message waits for the one before it.
    const texts: string[] = [];
    while (model.snackBar.current !== undefined) {
      texts.push(model.snackBar.current.text);
      model.snackBar.dismiss(model.snackBar.current.id);
    }
    expect(texts).toEqual([
      'Alerta programda per el programa: Programa 11',
      'Alerta programada al deco correctament.',
      'Alerta programda per el programa: Programa 12',
      'Alerta programada al deco correctament.',
    ]);
    model.dispose();
  });

  it('are not set on the phone for a programme that starts within five minutes, and the customer is told', async () => {
    const soon = programme(13, '2030-03-10T20:04:00', '2030-03-10T21:00:00');
    const box = vi.fn(() => new HttpResponse(null, { status: 500 }));
    session.server.use(http.post(`${BFF}/tv/stb/:serial/event/reminder`, box));
    const model = new TelevisionEpgViewModel(session.context, [soon], 0, () => NOW);
    await model.addReminder();
    expect(await NotificationApiService.isNotificationPending('13')).toBe(false);
    expect(model.snackBar.current?.text).toBe(REMINDER_TOO_LATE_TEXT);
    model.snackBar.dismiss(model.snackBar.current?.id ?? 0);
    expect(model.snackBar.current).toBeUndefined();
    expect(box).toHaveBeenCalledTimes(1);
    expectWarned("No s'ha pogut crear l'alerta.");
    model.dispose();
  });

  it('go to the host when it shows them, and can be taken away again', async () => {
    const kept = new Map<number, unknown>();
    session.host
      .on('scheduleLocalNotification', (call) => {
        kept.set((call.arguments as { id: number }).id, call.arguments);
        return { result: null };
      })
      .on('cancelLocalNotification', (call) => {
        kept.delete((call.arguments as { id: number }).id);
        return { result: null };
      })
      .on('pendingLocalNotifications', () => ({ result: [...kept.values()] }));
    NotificationApiService.setLocalNotifications(
      new LocalNotifications(new HostOrBrowserNotificationsPlatform(new HostNotificationsPlatform()), () =>
        NOW.getTime(),
      ),
    );
    const model = new TelevisionEpgViewModel(
      session.context,
      [programme(14, '2030-03-10T21:00:00', '2030-03-10T22:00:00')],
      0,
      () => NOW,
    );
    await model.addReminder();
    await vi.waitFor(() => expect(model.hasReminder).toBe(true));
    expect(session.host.callsOf('scheduleLocalNotification')[0]?.arguments).toMatchObject({
      id: reminderId('14'),
      payload: '14',
      at: new Date('2030-03-10T20:55:00').toISOString(),
    });
    await model.cancelReminder();
    expect(kept.size).toBe(0);
    expect(model.hasReminder).toBe(false);
    model.dispose();
  });

  it('without a selected box are still set on the phone, then the customer is told there is no box', async () => {
    withoutBox();
    const model = new TelevisionEpgViewModel(
      session.context,
      [programme(15, '2030-03-10T21:00:00', '2030-03-10T22:00:00')],
      0,
      () => NOW,
    );
    await model.addReminder();
    await vi.waitFor(async () => expect(await NotificationApiService.isNotificationPending('15')).toBe(true));
    expect(boxRequests('/event/')).toEqual([]);
    expectWarned('No tens cap descodificador enllaçat.');
    model.dispose();
  });
});

describe('start-over and recording', () => {
  it('send one request per tap, even tapped twice, and report a refused recording', async () => {
    const day =
      (await new TelevisionEpgViewModel(session.context, [], 0).scheduleService.getChannelEpgs(7004, 0)).result ?? [];
    const onAir = day.findIndex((p) => p.isCurrentProgram(new Date()));
    const model = new TelevisionEpgViewModel(session.context, day, onAir);
    await Promise.all([model.startOver(), model.startOver()]);
    expect(boxRequests('/start-over')).toHaveLength(1);
    await Promise.all([model.recordEpg(), model.recordEpg()]);
    expect(boxRequests('/event/record')).toHaveLength(1);
    expectWarned("No s'ha pogut programar l'enregistrament.");
    model.dispose();
  });

  it('send nothing without a box, nor for a box without a serial', async () => {
    const model = new TelevisionEpgViewModel(
      session.context,
      [programme(16, '2030-03-10T19:30:00', '2030-03-10T21:00:00')],
      0,
      () => NOW,
    );
    const box = UserManager.getInstance().consultUser?.userStb;
    if (box !== undefined) box.stbSerial = '  ';
    await model.startOver();
    withoutBox();
    await model.recordEpg();
    expect(boxRequests('/event/')).toEqual([]);
    expect(dialogs).toHaveBeenCalledTimes(2);
    model.dispose();
  });
});

describe('the remote', () => {
  it.each([
    ['stop', RemoteKey.stop, 461],
    ['back', RemoteKey.back, 461],
    ['OK', RemoteKey.ok, 13],
    ['digit 0', digitKey(0), 48],
    ['digit 9', digitKey(9), 57],
  ])('sends %s as key %i', async (_key, key, id) => {
    expect(key).toBe(id);
    const model = new TelevisionRemoteControllerViewModel(session.context);
    await model.performKeyAction(id);
    expect(boxRequests('/remote-control/').at(-1)).toMatch(new RegExp(`/stb/QVB4K0A1B2C3/event/remote-control/${id}$`));
    model.dispose();
  });

  it('sends nothing without a selected box, and tells so', async () => {
    withoutBox();
    const model = new TelevisionRemoteControllerViewModel(session.context);
    await model.performKeyAction(13);
    expect(boxRequests('/remote-control/')).toEqual([]);
    expectWarned('No tens cap descodificador enllaçat.');
    model.dispose();
  });
});
