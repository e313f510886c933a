import { registerNotificationServices } from '../../core/services/notifications/notification_services';
import { NotificationsScreen } from '../../ui/screens/notifications/notifications_screen';

/** The notifications: its services, then its screen. */
export function enter(): typeof NotificationsScreen {
  registerNotificationServices();
  return NotificationsScreen;
}
