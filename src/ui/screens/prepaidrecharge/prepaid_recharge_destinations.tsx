import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { showView } from '../../../app/show_view';
import { PrepaidRechargeInfoScreen } from './prepaid_recharge_info_screen';

/** The conditions of the stand-alone recharge, on a modal page without values. */
export function showPrepaidRechargeInfoView(context: ViewContext): Promise<void> {
  return showView(context, PresentationStyle.modal, <PrepaidRechargeInfoScreen />);
}
