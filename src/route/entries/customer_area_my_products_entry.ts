import { registerCustomerAreaServices } from '../../core/services/customerarea/customer_area_services';
import { CustomerAreaMyProductsTabsScreen } from '../../ui/screens/customerarea/myproducts/customer_area_my_products_tabs_screen';
import { CustomerAreaMyProductsTabsViewModel } from '../../ui/viewmodels/customerarea/myproducts/customer_area_my_products_tabs_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The customer area's products: its services, then its screen. */
export function enter(): typeof CustomerAreaMyProductsTabsScreen {
  registerCustomerAreaServices();
  return CustomerAreaMyProductsTabsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(
    new CustomerAreaMyProductsTabsViewModel(context, { initialTabIndex: 0 }),
    (model) => void model.startView(),
  );
}
