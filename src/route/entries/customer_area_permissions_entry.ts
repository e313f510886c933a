import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaPermissionsScreen } from '../../ui/screens/customerarea/permissions/customer_area_permissions_screen';

/** The customer area's permissions: its services, then its screen. */
export function enter(): typeof CustomerAreaPermissionsScreen {
  registerCustomerAreaServices();
  return CustomerAreaPermissionsScreen;
}
