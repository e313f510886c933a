import type { QVNotification } from '../../models/notifications/qv_notification';
import type { ServiceResult } from '../base/base_service';

/** The list is always there: empty when the request failed or the answer held none. */
export interface NotificationListResult extends ServiceResult<QVNotification[]> {
  result: QVNotification[];
}

/** The service of the notification list and local reminders. */
export abstract class NotificationService {
  /** The push notifications sent to the line, in the server's order. */
  abstract getNotifications(serviceNumber: string): Promise<NotificationListResult>;
}
