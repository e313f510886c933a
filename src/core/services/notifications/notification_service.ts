import type { QVNotification } from '../../models/notifications/qv_notification';
import type { ServiceResult } from '../base/base_service';

/** The service of the notification list and local reminders. */
export abstract class NotificationService {
  /** The push notifications sent to the line, in the server's order; none when the answer holds none. */
  abstract getNotifications(serviceNumber: string): Promise<ServiceResult<QVNotification[]>>;
}
