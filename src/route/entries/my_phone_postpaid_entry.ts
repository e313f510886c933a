import { CustomerAreaPaymentMethodsBillingApiService } from '../../core/services/customerarea/customer_area_payment_methods_billing_api_service';
import { CustomerAreaPaymentMethodsBillingService } from '../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { registerMyPhoneServices } from '../../core/services/myphone/my_phone_services';
import { locator } from '../../core/services/service_locator';
import { MyPhonePostpaidTabsScreen } from '../../ui/screens/myphone/postpaid/my_phone_postpaid_tabs_screen';
import { MyPhonePostpaidTabsViewModel } from '../../ui/viewmodels/myphone/postpaid/my_phone_postpaid_tabs_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The postpaid line: its services (and the billing accounts, for the modular rate's bundles), then its screen. */
export function enter(): typeof MyPhonePostpaidTabsScreen {
  registerMyPhoneServices();
  locator.registerLazySingleton(
    CustomerAreaPaymentMethodsBillingService,
    () => new CustomerAreaPaymentMethodsBillingApiService(),
  );
  return MyPhonePostpaidTabsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new MyPhonePostpaidTabsViewModel(context), (model) => void model.startView());
}
