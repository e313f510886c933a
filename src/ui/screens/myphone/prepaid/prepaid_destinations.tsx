import type { Product } from '../../../../core/models/product/product';
import type { OrderType } from '../../../../core/models/myphone/order_type';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { ViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { DialogUtils } from '../../../../app/dialog_utils';
import { showView } from '../../../../app/show_view';
import type { LineContext } from '../../../viewmodels/base/line_context';
import type { PrepaidLineContext } from '../../../viewmodels/myphone/prepaid/prepaid_line_context';
import { MyPhonePukAndImeiInfoWidget } from '../../../widgets/myphone/my_phone_puk_and_imei_info_widget';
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
  line: PrepaidLineContext,
  productsToContract: readonly Product[],
  options: { productsToUncontract?: readonly Product[] | undefined; showDataRenovation?: boolean } = {},
): Promise<void> {
  const viewModel = new MyPhonePrepaidOrderSummaryViewModel(context, line, productsToContract, options);
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidOrderSummaryScreen viewModel={viewModel} />).finally(
    () => viewModel.dispose(),
  );
}

export function showMyPhonePrepaidOrderOkView(
  context: ViewContext,
  orderType: OrderType,
  line: LineContext,
  options: { automaticRechargeThreshold?: number | undefined } = {},
): Promise<void> {
  const viewModel = new MyPhonePrepaidOrderOkViewModel(context, orderType, line, options);
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidOrderOkScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}

/** `orderType` is absent when there was no order to send: the page then speaks of a request. */
export function showMyPhonePrepaidOrderKoView(
  context: ViewContext,
  orderType: OrderType | undefined,
  line: LineContext,
): Promise<void> {
  const viewModel = new MyPhonePrepaidOrderKoViewModel(context, orderType, line);
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidOrderKoScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}

/** The PUK and IMEI of a line in a bottom sheet; completes when the sheet is closed. */
export async function showMyPhonePukAndImeiInfoView(context: ViewContext, puk: string): Promise<void> {
  await DialogUtils.showBottomSheetDialog(<MyPhonePukAndImeiInfoWidget puk={puk} />, context, { label: 'PUK i IMEI' });
}

/** Why a prepaid line is not active (a suspended SIM or a rate waiting for renewal), on a modal page. */
export function showMyPhonePrepaidSuspendedServiceInfoView(
  context: ViewContext,
  status: PrepaidMobileStatus,
): Promise<void> {
  return showView(context, PresentationStyle.modal, <MyPhonePrepaidSuspendedServiceInfoScreen status={status} />);
}
