import { isRecord, type HostAnswer } from './host_protocol';

/** One local notification the module asked the host to show. */
export interface HostNotification {
  id: number;
  title: string;
  body: string;
  at: string;
  payload: string;
}

function invalid(message: string): HostAnswer {
  return { error: { code: 'INVALID_ARGUMENT', message, details: null } };
}

/** The notification a "scheduleLocalNotification" call describes, or null when it is not one. */
export function readHostNotification(args: unknown): HostNotification | null {
  if (!isRecord(args)) return null;
  const { id, title, body, at, payload } = args;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  if (typeof at !== 'string' || Number.isNaN(new Date(at).getTime())) return null;
  if (typeof title !== 'string' || typeof body !== 'string' || typeof payload !== 'string') return null;
  return { id, title, body, at, payload };
}

/**
 * The host's local notifications: it keeps those the module schedules (a later one with the
 * same id replaces the earlier), lists them, and offers to tap each as the phone would, which
 * hands its payload back to the module as a notification action.
 */
export class LocalNotificationsPanel {
  private readonly pending = new Map<number, HostNotification>();

  constructor(
    private readonly list: HTMLOListElement,
    private readonly tap: (payload: string) => void,
  ) {
    this.draw();
  }

  /** The answer to one of the three notification methods; null for any other method. */
  answer(method: string, args: unknown): HostAnswer | null {
    switch (method) {
      case 'scheduleLocalNotification': {
        const notification = readHostNotification(args);
        if (notification === null) {
          return invalid('scheduleLocalNotification takes {id, title, body, at (ISO text), payload}');
        }
        this.pending.set(notification.id, notification);
        this.draw();
        return { result: null };
      }
      case 'cancelLocalNotification': {
        if (!isRecord(args) || typeof args.id !== 'number') return invalid('cancelLocalNotification takes {id}');
        this.pending.delete(args.id);
        this.draw();
        return { result: null };
      }
      case 'pendingLocalNotifications':
        return { result: [...this.pending.values()] };
      default:
        return null;
    }
  }

  private draw(): void {
    this.list.replaceChildren();
    if (this.pending.size === 0) {
      const none = document.createElement('li');
      none.className = 'hint';
      none.textContent = 'No reminder scheduled.';
      this.list.append(none);
      return;
    }
    const sorted = [...this.pending.values()].sort((a, b) => a.at.localeCompare(b.at));
    for (const notification of sorted) {
      const item = document.createElement('li');
      item.dataset.notificationId = String(notification.id);
      item.dataset.payload = notification.payload;
      const text = document.createElement('span');
      text.textContent = `${new Date(notification.at).toLocaleString('ca-ES')} · ${notification.title}: ${notification.body}`;
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Tap';
      button.setAttribute('aria-label', `Tap the reminder ${notification.body}`);
      button.addEventListener('click', () => {
        this.pending.delete(notification.id);
        this.draw();
        this.tap(notification.payload);
      });
      item.append(text, ' ', button);
      this.list.append(item);
    }
  }
}
