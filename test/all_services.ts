/*
 * Runs the five feature registrations one after another in a single call, awaiting nothing. An
 * exception in one keeps the later ones from running, and a new feature is covered only once its
 * registration is added to the list.
 */
import { registerCustomerAreaServices } from '../src/core/services/customerarea/customer_area_services';
import { registerMyPhoneServices } from '../src/core/services/myphone/my_phone_services';
import { registerNotificationServices } from '../src/core/services/notifications/notification_services';
import { registerPromoServices } from '../src/core/services/promo/promo_services';
import { registerTelevisionServices } from '../src/core/services/television/television_services';

/** Every feature's services, for tests that draw screens without loading them through their route. */
export function registerAllServices(): void {
  registerMyPhoneServices();
  registerCustomerAreaServices();
  registerTelevisionServices();
  registerPromoServices();
  registerNotificationServices();
}
