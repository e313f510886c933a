import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaPermissionsScreen } from '../../ui/screens/customerarea/permissions/customer_area_permissions_screen';

/** The customer area's permissions: its services, then its screen. */
export function enter(): typeof CustomerAreaPermissionsScreen {
  registerCustomerAreaServices();
  return CustomerAreaPermissionsScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
