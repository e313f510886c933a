import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaProfileTabScreen } from '../../ui/screens/customerarea/profile/customer_area_profile_tab_screen';

/** The customer area's profile: its services, then its screen. */
export function enter(): typeof CustomerAreaProfileTabScreen {
  registerCustomerAreaServices();
  return CustomerAreaProfileTabScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
