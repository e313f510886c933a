import { UserManager } from '../../../core/managers/user_manager';
import type { QVNotification } from '../../../core/models/notifications/qv_notification';
import { NotificationService } from '../../../core/services/notifications/notification_service';
import { locator } from '../../../core/services/service_locator';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

export const NOTIFICATIONS_SCREEN_NAME = 'HistoricNotificacions';
export const NOTIFICATIONS_SCREEN_CLASS = 'NotificationsScreen';

/** The line's push-notification history; a tap hands a notification to the host. */
export class NotificationsViewModel extends QVBaseViewModel {
  readonly notificationService: NotificationService = locator.get(NotificationService);
  /** Absent until a download succeeded. */
  notifications: QVNotification[] | undefined = undefined;
  /** The hand-over under way: a second tap meanwhile (a double tap) is the same tap. */
  #handingOver: Promise<void> | undefined;

  constructor(context: ViewContext) {
    super(context, true);
    // Busy from the first drawing until the start-up has answered: no empty state flashes first.
    this.setBusy(true);
  }

  /** Obtains the shared data, then downloads the list. Never rejects: failures end in the error slot. */
  async startView(): Promise<void> {
    this.setBusy(true);
    if (!(await this.obtainSharedDataOrShowError('NotificationsViewModel'))) return;
    // Only now is the environment known, so the analytics gate can tell production.
    withoutWaiting(this.sendScreenToAnalytics(NOTIFICATIONS_SCREEN_NAME, NOTIFICATIONS_SCREEN_CLASS));
    await this.downloadNotifications();
  }

  private async downloadNotifications(): Promise<void> {
    Log.info('Downloading notifications...');
    const serviceNumber = UserManager.getInstance().consultUser?.serviceNumber ?? '';
    const { success, result, error } = await this.notificationService.getNotifications(serviceNumber);
    if (success) {
      this.notifications = result;
      Log.info('Downloaded notifications.');
    } else {
      Log.error(`Error downloading notifications: ${error.message}`);
      // A failure is not an empty history: the screen says the list could not be loaded.
      this.setError(error);
    }
    this.setBusy(false);
  }

  /**
   * Hands the notification to the host, once per tap: a tap while the host has not answered the
   * last one sends nothing more and completes with it. A failure of the host reaches the caller.
   */
  consumeNotification(notification: QVNotification): Promise<void> {
    if (this.#handingOver !== undefined) return this.#handingOver;
    const handingOver = this.performNotificationAction(notification).finally(() => {
      if (this.#handingOver === handingOver) this.#handingOver = undefined;
    });
    this.#handingOver = handingOver;
    return handingOver;
  }
}
