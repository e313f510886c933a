import { locator } from '../service_locator';
import { NotificationService } from './notification_service';
import { NotificationApiService } from './notification_api_service';

/** The notifications' service, registered when the notifications screen's code loads. */
export function registerNotificationServices(): void {
  locator.registerLazySingleton(NotificationService, () => new NotificationApiService());
}
