import type { ViewContext } from '../../../../platform/view_context';
import { showOwnedModal } from '../../../../app/show_view';
import { MyPhonePostpaidOrderKoViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_order_ko_view_model';
import { MyPhonePostpaidOrderOkViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_order_ok_view_model';
import { MyPhonePostpaidOrderSummaryViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_order_summary_view_model';
import type { PostpaidOrder } from '../../../viewmodels/myphone/postpaid/postpaid_order';
import { MyPhonePostpaidOrderKoScreen } from './my_phone_postpaid_order_ko_screen';
import { MyPhonePostpaidOrderOkScreen } from './my_phone_postpaid_order_ok_screen';
import { MyPhonePostpaidOrderSummaryScreen } from './my_phone_postpaid_order_summary_screen';

// The postpaid line's order pages, which open over its tabs. Each builds its own view model
// here, inside the feature's code, and ends it when its page closes; `NavigationUtils` loads
// this module when one of them is asked for.

/** "Resum de la compra" of every postpaid order. */
export function showMyPhonePostpaidOrderSummaryView(context: ViewContext, order: PostpaidOrder): Promise<void> {
  const viewModel = new MyPhonePostpaidOrderSummaryViewModel(context, order);
  return showOwnedModal(context, viewModel, <MyPhonePostpaidOrderSummaryScreen viewModel={viewModel} />);
}

export function showMyPhonePostpaidOrderOkView(
  context: ViewContext,
  isInstantActivation: boolean,
  isTabsRootScreen: boolean,
  serviceNumber: string | undefined,
): Promise<void> {
  const viewModel = new MyPhonePostpaidOrderOkViewModel(context, isInstantActivation, isTabsRootScreen, serviceNumber);
  return showOwnedModal(context, viewModel, <MyPhonePostpaidOrderOkScreen viewModel={viewModel} />);
}

export function showMyPhonePostpaidOrderKoView(
  context: ViewContext,
  isTabsRootScreen: boolean,
  serviceNumber: string | undefined,
): Promise<void> {
  const viewModel = new MyPhonePostpaidOrderKoViewModel(context, isTabsRootScreen, serviceNumber);
  return showOwnedModal(context, viewModel, <MyPhonePostpaidOrderKoScreen viewModel={viewModel} />);
}
