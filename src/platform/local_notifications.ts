import { BrowserNotificationsPlatform } from './browser_notifications_platform';

/** How the device's notification service starts (the native platforms' own settings). */
export interface LocalNotificationSettings {
  android: { defaultIcon: string };
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
}

/** How one notification is shown; a browser reads only what it can do. */
export interface LocalNotificationDetails {
  android: {
    channelId: string;
    channelName: string;
    channelDescription: string;
    importance: 'max' | 'high' | 'default' | 'low' | 'min';
    priority: 'max' | 'high' | 'default' | 'low' | 'min';
    showBadge: boolean;
    playSound: boolean;
    enableVibration: boolean;
    autoCancel: boolean;
    showWhen: boolean;
    showProgress: boolean;
    enableLights: boolean;
    fullScreenIntent: boolean;
    grouped: boolean;
  };
  ios: { presentAlert: boolean };
}

/** One notification to show once at an absolute instant. A later one with the same id replaces it. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
  payload: string;
  details: LocalNotificationDetails;
}

/**
 * What shows the notifications: the browser's timers and Notification API, or, in a
 * WebView, whatever the native host plugs in here.
 */
export interface LocalNotificationsPlatform {
  initialize(settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<ScheduledNotification[]>;
}

/** A notification whose instant has passed (or is no instant at all) is never scheduled. */
export class NotificationTimeError extends Error {
  override name = 'NotificationTimeError';
}

/** The module's local notifications: initialise with a tap handler, schedule by id, cancel. */
export class LocalNotifications {
  constructor(
    private readonly platform: LocalNotificationsPlatform = new BrowserNotificationsPlatform(),
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Starts the service; a repeated call replaces the settings and the tap handler. */
  initialize(settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void> {
    return this.platform.initialize(settings, onSelect);
  }

  /** Schedules at an absolute instant (a Date is one: no time zone plays a part). */
  async zonedSchedule(notification: ScheduledNotification): Promise<void> {
    const at = notification.at.getTime();
    if (Number.isNaN(at)) throw new NotificationTimeError('The notification has no valid instant');
    if (at <= this.now()) {
      throw new NotificationTimeError(`The instant ${notification.at.toISOString()} must be in the future`);
    }
    await this.platform.schedule(notification);
  }

  cancel(id: number): Promise<void> {
    return this.platform.cancel(id);
  }

  pendingNotificationRequests(): Promise<ScheduledNotification[]> {
    return this.platform.pending();
  }
}
