import type { NotificationApiService } from '../../../core/services/notifications/notification_api_service';

/**
 * The phone's reminders, through the notifications' service. Its code (and the device layer
 * under it) is fetched when the reminders are first needed, so the schedule does not wait for it.
 */
export function reminders(): Promise<typeof NotificationApiService> {
  return import('../../../core/services/notifications/notification_api_service').then((m) => m.NotificationApiService);
}
