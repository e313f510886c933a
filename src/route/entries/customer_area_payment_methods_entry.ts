import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaPaymentMethodsTabsScreen } from '../../ui/screens/customerarea/paymentmethods/customer_area_payment_methods_tabs_screen';

/** The customer area's payment methods: its services, then its screen. */
export function enter(): typeof CustomerAreaPaymentMethodsTabsScreen {
  registerCustomerAreaServices();
  return CustomerAreaPaymentMethodsTabsScreen;
}
