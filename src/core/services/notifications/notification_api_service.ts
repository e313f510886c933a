import { HostOrBrowserNotificationsPlatform } from '../../../platform/host_notifications_platform';
import { LatestValueStream } from '../../../platform/latest_value_stream';
import {
  LocalNotifications,
  type LocalNotificationDetails,
  type LocalNotificationSettings,
} from '../../../platform/local_notifications';
import { QVNotification } from '../../models/notifications/qv_notification';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { HttpMethod } from '../base/http_method';
import { query, readList } from '../base/service_request';
import type { ServiceResult } from '../base/base_service';
import { NotificationService } from './notification_service';

const LIST_PATH = '/api/v1/notification-push/notifications/by-service-number/{serviceNumber}';
export const REMINDER_TITLE = 'Alerta programa';

const SETTINGS: LocalNotificationSettings = {
  android: { defaultIcon: '@mipmap/ic_launcher' },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

const REMINDER_DETAILS: LocalNotificationDetails = {
  android: {
    channelId: 'channel id',
    channelName: 'channel name',
    channelDescription: ' channel description',
    importance: 'max',
    priority: 'default',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    autoCancel: true,
    showWhen: true,
    showProgress: false,
    enableLights: false,
    fullScreenIntent: false,
    grouped: false,
  },
  ios: { presentAlert: true },
};

/**
 * The reminder id of a programme: a stable number from its payload, so each programme
 * has its own reminder (a second one never replaces the first) and setting the same
 * programme again replaces only its own.
 */
export function reminderId(payload: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < payload.length; i++) {
    hash ^= payload.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  // Positive and within 32-bit signed integers, as native notification ids are.
  return hash & 0x7fffffff;
}

/** The notification list over the digital-channels backend, and the module's local reminders. */
export class NotificationApiService extends NotificationService {
  private static _notification: LocalNotifications | undefined;

  /** The payload of every tapped reminder; a new listener first gets the latest one. */
  static readonly onNotification = new LatestValueStream<string>();

  private static get notificationService(): LocalNotifications {
    // The host shows them where it answers to them: a WebView's timers end with the module.
    NotificationApiService._notification ??= new LocalNotifications(new HostOrBrowserNotificationsPlatform());
    return NotificationApiService._notification;
  }

  /** Puts another device service in place: a native host's own, or a test's. */
  static setLocalNotifications(service: LocalNotifications | undefined): void {
    NotificationApiService._notification = service;
  }

  async getNotifications(serviceNumber: string): Promise<ServiceResult<QVNotification[]>> {
    return query(
      () => {
        const api = new ApiService(ApiBackend.bff, HttpMethod.get, LIST_PATH, true);
        api.addParameter('serviceNumber', serviceNumber);
        return api;
      },
      (data) => readList(data, (element) => QVNotification.fromMap(element), 'notification list'),
    );
  }

  /** Starts the device service; a tapped reminder's payload goes to `onNotification`. */
  static init(): Promise<void> {
    return NotificationApiService.notificationService.initialize(SETTINGS, (payload) =>
      NotificationApiService.onNotification.add(payload),
    );
  }

  /** Shows `body` once at `time`; fails, scheduling nothing, when `time` is not in the future. */
  static showScheduleNotification(body: string, payload: string, time: Date): Promise<void> {
    return NotificationApiService.notificationService.zonedSchedule({
      id: reminderId(payload),
      title: REMINDER_TITLE,
      body,
      at: time,
      payload,
      details: REMINDER_DETAILS,
    });
  }

  /** Cancels the reminder of this payload, if one is pending. */
  static cancelScheduleNotification(payload: string): Promise<void> {
    return NotificationApiService.notificationService.cancel(reminderId(payload));
  }

  /** Whether a reminder of this payload is still to be shown. */
  static async isNotificationPending(payload: string): Promise<boolean> {
    const pending = await NotificationApiService.notificationService.pendingNotificationRequests();
    const id = reminderId(payload);
    return pending.some((notification) => notification.id === id);
  }
}
