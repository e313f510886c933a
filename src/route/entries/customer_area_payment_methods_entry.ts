import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaPaymentMethodsTabsScreen } from '../../ui/screens/customerarea/paymentmethods/customer_area_payment_methods_tabs_screen';

/** The customer area's payment methods: its services, then its screen. */
export function enter(): typeof CustomerAreaPaymentMethodsTabsScreen {
  registerCustomerAreaServices();
  return CustomerAreaPaymentMethodsTabsScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
