import { registerNotificationServices } from '../../core/services/notifications/notification_services';
import { NotificationsScreen } from '../../ui/screens/notifications/notifications_screen';

/** The notifications: its services, then its screen. */
export function enter(): typeof NotificationsScreen {
  registerNotificationServices();
  return NotificationsScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
