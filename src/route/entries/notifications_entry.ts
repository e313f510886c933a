import { registerNotificationServices } from '../../core/services/notifications/notification_services';
import { NotificationsScreen } from '../../ui/screens/notifications/notifications_screen';
import { NotificationsViewModel } from '../../ui/viewmodels/notifications/notifications_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The notifications: its services, then its screen. */
export function enter(): typeof NotificationsScreen {
  registerNotificationServices();
  return NotificationsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new NotificationsViewModel(context), (model) => void model.startView());
}
