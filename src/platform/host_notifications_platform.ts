import { BrowserNotificationsPlatform } from './browser_notifications_platform';
import { injectedTransport, MAX_HOST_MESSAGE_BYTES, parentTransport, type HostTransport } from './host_bridge';
import type {
  LocalNotificationSettings,
  LocalNotificationsPlatform,
  ScheduledNotification,
} from './local_notifications';
import { MethodChannel } from './method_channel';
import { platformLog } from './platform_settings';

/** The host channel that carries the local-notification methods too. */
const CHANNEL = 'app.channel.shared.data';

/** How long the host may take to say whether it shows local notifications itself. */
export const HOST_PROBE_TIMEOUT_MS = 2000;

/**
 * Runs `listener` with the payload of each notification the host showed and the customer tapped,
 * `{"qv":"notificationAction","payload":text}`, read only from the host's own window and origin;
 * answers the function that stops it.
 */
export function onHostNotificationAction(
  listener: (payload: string) => void,
  transport: HostTransport | null = injectedTransport() ?? parentTransport(),
  target: Window = window,
): () => void {
  const receive = (event: MessageEvent): void => {
    if (transport === null || !transport.accepts(event)) return;
    const data: unknown = event.data;
    if (typeof data !== 'string' || data.length > MAX_HOST_MESSAGE_BYTES || !data.includes('notificationAction'))
      return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { qv, payload } = message as Record<string, unknown>;
    if (qv === 'notificationAction' && typeof payload === 'string') listener(payload);
  };
  target.addEventListener('message', receive);
  return () => target.removeEventListener('message', receive);
}

/** What the host's "pendingLocalNotifications" lists: one entry per notification still to show. */
function readPending(answer: unknown): ScheduledNotification[] {
  if (!Array.isArray(answer)) throw new TypeError('pendingLocalNotifications did not answer a list');
  return answer.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, title, body, at, payload } = entry as Record<string, unknown>;
    const when = typeof at === 'string' ? new Date(at) : undefined;
    if (typeof id !== 'number' || when === undefined || Number.isNaN(when.getTime())) return [];
    return [
      {
        id,
        title: typeof title === 'string' ? title : '',
        body: typeof body === 'string' ? body : '',
        at: when,
        payload: typeof payload === 'string' ? payload : '',
        // The host keeps how it shows them; the module reads only what it scheduled.
        details: { android: {} as ScheduledNotification['details']['android'], ios: { presentAlert: true } },
      },
    ];
  });
}

/**
 * Local notifications shown by the native host: a WebView has no timers once the module is
 * closed, and usually no Notification API. The host schedules, cancels and lists them
 * ("scheduleLocalNotification", "cancelLocalNotification", "pendingLocalNotifications") and
 * hands a tapped one back as a notification action with its payload.
 */
export class HostNotificationsPlatform implements LocalNotificationsPlatform {
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly channel = new MethodChannel(CHANNEL),
    private readonly listen: (listener: (payload: string) => void) => () => void = onHostNotificationAction,
  ) {}

  initialize(_settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void> {
    this.stopListening?.();
    this.stopListening = this.listen(onSelect);
    return Promise.resolve();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    await this.channel.invokeMethod('scheduleLocalNotification', {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      at: notification.at.toISOString(),
      payload: notification.payload,
    });
  }

  async cancel(id: number): Promise<void> {
    await this.channel.invokeMethod('cancelLocalNotification', { id });
  }

  async pending(): Promise<ScheduledNotification[]> {
    return readPending(await this.channel.invokeMethod('pendingLocalNotifications'));
  }
}

/** Whether the host answers the notification methods; a refusal, a wrong answer or silence says no. */
export async function hostShowsNotifications(
  host: HostNotificationsPlatform,
  timeoutMs = HOST_PROBE_TIMEOUT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  try {
    return await Promise.race([host.pending().then(() => true), silence]);
  } catch (error) {
    platformLog.info(
      `The host shows no local notifications (${error instanceof Error ? error.message : String(error)}); the browser does.`,
    );
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The host's local notifications when it answers to them, the browser's otherwise. The choice
 * is made once, on first use, and every call waits for it.
 */
export class HostOrBrowserNotificationsPlatform implements LocalNotificationsPlatform {
  private chosen: Promise<LocalNotificationsPlatform> | undefined;

  constructor(
    private readonly host = new HostNotificationsPlatform(),
    private readonly browser: LocalNotificationsPlatform = new BrowserNotificationsPlatform(),
    private readonly timeoutMs = HOST_PROBE_TIMEOUT_MS,
  ) {}

  /** The platform in use, once chosen. */
  platform(): Promise<LocalNotificationsPlatform> {
    this.chosen ??= hostShowsNotifications(this.host, this.timeoutMs).then((yes) => (yes ? this.host : this.browser));
    return this.chosen;
  }

  async initialize(settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void> {
    await (await this.platform()).initialize(settings, onSelect);
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    await (await this.platform()).schedule(notification);
  }

  async cancel(id: number): Promise<void> {
    await (await this.platform()).cancel(id);
  }

  async pending(): Promise<ScheduledNotification[]> {
    return (await this.platform()).pending();
  }
}
