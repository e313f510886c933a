import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaPermissionsScreen } from '../../ui/screens/customerarea/permissions/customer_area_permissions_screen';
import { CustomerAreaPermissionsViewModel } from '../../ui/viewmodels/customerarea/permissions/customer_area_permissions_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The customer area's permissions: its services, then its screen. */
export function enter(): typeof CustomerAreaPermissionsScreen {
  registerCustomerAreaServices();
  return CustomerAreaPermissionsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new CustomerAreaPermissionsViewModel(context), (model) => void model.startView());
}
