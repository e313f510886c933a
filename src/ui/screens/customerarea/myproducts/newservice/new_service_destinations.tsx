/*
 * Opens the modal pages of a new service's order: the summary, and the two result pages for a good
 * and a bad outcome. Each function creates a new view model and gives that one instance both to
 * `showOwnedModal` and to its screen, and returns the modal's promise to the caller. The screens
 * borrow the model, so its lifetime is settled here and not in them.
 */
import type { ViewContext } from '../../../../../platform/view_context';
import { showOwnedModal } from '../../../../../app/show_view';
import type { NewServiceOrder } from '../../../../viewmodels/customerarea/myproducts/newservice/new_service_order';
import { CustomerAreaMyProductsNewServiceOrderKoViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_order_ko_view_model';
import { CustomerAreaMyProductsNewServiceOrderOkViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_order_ok_view_model';
import { CustomerAreaMyProductsNewServiceOrderSummaryViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_order_summary_view_model';
import { CustomerAreaMyProductsNewServiceOrderKoScreen } from './customer_area_my_products_new_service_order_ko_screen';
import { CustomerAreaMyProductsNewServiceOrderOkScreen } from './customer_area_my_products_new_service_order_ok_screen';
import { CustomerAreaMyProductsNewServiceOrderSummaryScreen } from './customer_area_my_products_new_service_order_summary_screen';

// The pages of a new service's order. Each builds its view model here, inside the feature's
// code, and ends it when the page leaves the stack.

/** "Resum de la compra" of what the wizard holds; the conditions start unaccepted each time. */
export function showCustomerAreaNewServiceOrderSummaryView(
  context: ViewContext,
  order: NewServiceOrder,
): Promise<void> {
  // The order enters through the view model alone; the screen has no order prop and reads
  // everything from the model.
  const viewModel = new CustomerAreaMyProductsNewServiceOrderSummaryViewModel(context, order);
  // Both uses must get the same instance. With a second one, the page would listen to a model that
  // the modal does not own, and nothing would end it.
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaMyProductsNewServiceOrderSummaryScreen viewModel={viewModel} />,
  );
}

export function showCustomerAreaMyProductsNewServiceOrderOkView(context: ViewContext): Promise<void> {
  // The result pages take only the context, with no order, so they cannot show what was
  // contracted.
  const viewModel = new CustomerAreaMyProductsNewServiceOrderOkViewModel(context);
  return showOwnedModal(context, viewModel, <CustomerAreaMyProductsNewServiceOrderOkScreen viewModel={viewModel} />);
}

export function showCustomerAreaMyProductsNewServiceOrderKoView(context: ViewContext): Promise<void> {
  // Built like its OK counterpart; only the view model and the screen differ.
  const viewModel = new CustomerAreaMyProductsNewServiceOrderKoViewModel(context);
  return showOwnedModal(context, viewModel, <CustomerAreaMyProductsNewServiceOrderKoScreen viewModel={viewModel} />);
}
