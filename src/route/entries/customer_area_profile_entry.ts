import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaProfileTabScreen } from '../../ui/screens/customerarea/profile/customer_area_profile_tab_screen';
import { CustomerAreaProfileTabViewModel } from '../../ui/viewmodels/customerarea/profile/customer_area_profile_tab_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The customer area's profile: its services, then its screen. */
export function enter(): typeof CustomerAreaProfileTabScreen {
  registerCustomerAreaServices();
  return CustomerAreaProfileTabScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new CustomerAreaProfileTabViewModel(context), (model) => void model.startView());
}
