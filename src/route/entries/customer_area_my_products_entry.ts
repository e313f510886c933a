import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaMyProductsTabsScreen } from '../../ui/screens/customerarea/myproducts/customer_area_my_products_tabs_screen';

/** The customer area's products: its services, then its screen. */
export function enter(): typeof CustomerAreaMyProductsTabsScreen {
  registerCustomerAreaServices();
  return CustomerAreaMyProductsTabsScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
