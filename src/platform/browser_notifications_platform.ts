import type {
  LocalNotificationSettings,
  LocalNotificationsPlatform,
  ScheduledNotification,
} from './local_notifications';
import { platformLog } from './platform_settings';

/** The longest wait a browser timer takes; a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

type NotificationApi = typeof Notification;

interface Pending {
  notification: ScheduledNotification;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Local notifications in a browser: a timer per notification and, when it fires, the
 * Notification API where the customer granted it. Pending notifications live as long
 * as the page does.
 */
export class BrowserNotificationsPlatform implements LocalNotificationsPlatform {
  private onSelect: ((payload: string) => void) | undefined;
  private readonly timers = new Map<number, Pending>();

  constructor(
    private readonly api: () => NotificationApi | undefined = () => globalThis.Notification,
    private readonly now: () => number = () => Date.now(),
  ) {}

  initialize(_settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void> {
    this.onSelect = onSelect;
    return Promise.resolve();
  }

  schedule(notification: ScheduledNotification): Promise<void> {
    this.clear(notification.id);
    this.askPermission();
    this.arm(notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.clear(id);
    return Promise.resolve();
  }

  pending(): Promise<ScheduledNotification[]> {
    return Promise.resolve([...this.timers.values()].map((entry) => entry.notification));
  }

  private clear(id: number): void {
    const entry = this.timers.get(id);
    if (entry === undefined) return;
    clearTimeout(entry.timer);
    this.timers.delete(id);
  }

  // Waits beyond a timer's range go in steps.
  private arm(notification: ScheduledNotification): void {
    const wait = Math.min(Math.max(notification.at.getTime() - this.now(), 0), MAX_TIMER_DELAY_MS);
    const timer = setTimeout(() => {
      if (notification.at.getTime() > this.now()) {
        this.arm(notification);
        return;
      }
      this.timers.delete(notification.id);
      this.show(notification);
    }, wait);
    this.timers.set(notification.id, { notification, timer });
  }

  // Asked when the first reminder is set, in answer to the customer's own tap, not on start.
  private askPermission(): void {
    const api = this.api();
    if (api === undefined || api.permission !== 'default') return;
    try {
      void Promise.resolve(api.requestPermission()).catch(() => undefined);
    } catch {
      // An old browser without the promise form: the reminder is then kept without being shown.
    }
  }

  private show(notification: ScheduledNotification): void {
    const api = this.api();
    if (api === undefined || api.permission !== 'granted') {
      platformLog.info(`Local notification ${notification.id} is due but notifications are not allowed here.`);
      return;
    }
    try {
      const shown = new api(notification.title, {
        body: notification.body,
        tag: `qv-local-${notification.id}`,
        data: notification.payload,
      });
      shown.onclick = () => {
        shown.close();
        window.focus();
        this.onSelect?.(notification.payload);
      };
    } catch (error) {
      // Some mobile browsers show notifications only through a service worker.
      platformLog.error(
        `Local notification ${notification.id} could not be shown: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
