import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaMyProductsTabsScreen } from '../../ui/screens/customerarea/myproducts/customer_area_my_products_tabs_screen';

/** The customer area's products: its services, then its screen. */
export function enter(): typeof CustomerAreaMyProductsTabsScreen {
  registerCustomerAreaServices();
  return CustomerAreaMyProductsTabsScreen;
}
