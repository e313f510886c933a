import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { showView } from '../../../app/show_view';
import { PromoDailyDrawInfoScreen } from './promo_daily_draw_info_screen';

/** The daily draw's rules, on a modal page without values. */
export function showPromoDailyDrawInfoScreenView(context: ViewContext): Promise<void> {
  return showView(context, PresentationStyle.modal, <PromoDailyDrawInfoScreen />);
}
