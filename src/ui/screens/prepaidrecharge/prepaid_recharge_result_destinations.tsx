import type { PlanData } from '../../../core/models/product/plan_data';
import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { showView } from '../../../app/show_view';
import { MyPhonePrepaidRechargeKoViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_ko_view_model';
import { MyPhonePrepaidRechargeOkViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_ok_view_model';
import { PrepaidRechargeKoScreen } from './prepaid_recharge_ko_screen';
import { PrepaidRechargeOkScreen } from './prepaid_recharge_ok_screen';

// The result pages of a card recharge, from the tabs or the stand-alone entry. Loaded apart
// from the entry's other pages, when the gateway is opened, so those stay as light as they were.

/** The OK page of a card recharge; with plan data it began on the prepaid tabs, without on the stand-alone entry. */
export function showPrepaidRechargeOkView(
  context: ViewContext,
  isTabsRootScreen: boolean,
  serviceNumber: string,
  options: { planData?: PlanData | undefined } = {},
): Promise<void> {
  const viewModel = new MyPhonePrepaidRechargeOkViewModel(context, isTabsRootScreen, serviceNumber, options);
  return showView(context, PresentationStyle.modal, <PrepaidRechargeOkScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}

/** The KO page of a card recharge; the values as for the OK page. */
export function showPrepaidRechargeKoView(
  context: ViewContext,
  isTabsRootScreen: boolean,
  serviceNumber: string,
  options: { planData?: PlanData | undefined } = {},
): Promise<void> {
  const viewModel = new MyPhonePrepaidRechargeKoViewModel(context, isTabsRootScreen, serviceNumber, options);
  return showView(context, PresentationStyle.modal, <PrepaidRechargeKoScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}
