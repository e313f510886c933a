import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaPaymentMethodsTabsScreen } from '../../ui/screens/customerarea/paymentmethods/customer_area_payment_methods_tabs_screen';
import { CustomerAreaPaymentMethodsTabsViewModel } from '../../ui/viewmodels/customerarea/paymentmethods/customer_area_payment_methods_tabs_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The customer area's payment methods: its services, then its screen. */
export function enter(): typeof CustomerAreaPaymentMethodsTabsScreen {
  registerCustomerAreaServices();
  return CustomerAreaPaymentMethodsTabsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new CustomerAreaPaymentMethodsTabsViewModel(context, 0), (model) => void model.startView());
}
