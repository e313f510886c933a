import type { Product } from '../../../../core/models/product/product';
import type { OrderType } from '../../../../core/models/myphone/order_type';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { ViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../utils/presentation_style';
import { showView } from '../../../../utils/show_view';
import { MyPhonePrepaidOrderKoViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_order_ko_view_model';
import { MyPhonePrepaidOrderOkViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_order_ok_view_model';
import { MyPhonePrepaidOrderSummaryViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_order_summary_view_model';
import { MyPhonePrepaidOrderKoScreen } from './my_phone_prepaid_order_ko_screen';
import { MyPhonePrepaidOrderOkScreen } from './my_phone_prepaid_order_ok_screen';
import { MyPhonePrepaidOrderSummaryScreen } from './my_phone_prepaid_order_summary_screen';
import { MyPhonePrepaidSuspendedServiceInfoScreen } from './my_phone_prepaid_suspended_service_info_screen';

// The prepaid line's pages that open over its tabs. Each takes plain values and
// builds its own view model here, inside the feature's code; `NavigationUtils`
// loads this module when one of them is asked for.

/** "Resum de la compra" of a rate, extra-data or roaming order; the lists are handed over as they are. */
export function showMyPhonePrepaidOrderSummaryView(
  context: ViewContext,
  mobileStatus: PrepaidMobileStatus,
  planData: PlanData,
  productsToContract: readonly Product[],
  isRootScreen: boolean,
  serviceNumber: string | undefined,
  options: { productsToUncontract?: readonly Product[] | undefined; showDataRenovation?: boolean } = {},
): Promise<void> {
  const viewModel = new MyPhonePrepaidOrderSummaryViewModel(
    context,
    mobileStatus,
    planData,
    productsToContract,
    isRootScreen,
    serviceNumber,
    options,
  );
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidOrderSummaryScreen viewModel={viewModel} />).finally(
    () => viewModel.dispose(),
  );
}

export function showMyPhonePrepaidOrderOkView(
  context: ViewContext,
  orderType: OrderType,
  planData: PlanData,
  isRootScreen: boolean,
  serviceNumber: string | undefined,
  options: { automaticRechargeThreshold?: number | undefined } = {},
): Promise<void> {
  const viewModel = new MyPhonePrepaidOrderOkViewModel(
    context,
    orderType,
    planData,
    isRootScreen,
    serviceNumber,
    options,
  );
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidOrderOkScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}

/** `orderType` is absent when there was no order to send: the page then speaks of a request. */
export function showMyPhonePrepaidOrderKoView(
  context: ViewContext,
  orderType: OrderType | undefined,
  planData: PlanData,
  isRootScreen: boolean,
  serviceNumber: string | undefined,
): Promise<void> {
  const viewModel = new MyPhonePrepaidOrderKoViewModel(context, orderType, planData, isRootScreen, serviceNumber);
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidOrderKoScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}

/** Why a prepaid line is not active (a suspended SIM or a rate waiting for renewal), on a modal page. */
export function showMyPhonePrepaidSuspendedServiceInfoView(
  context: ViewContext,
  status: PrepaidMobileStatus,
): Promise<void> {
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidSuspendedServiceInfoScreen status={status} />);
}
