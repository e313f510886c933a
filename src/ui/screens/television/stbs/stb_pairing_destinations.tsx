/*
 * Opens the two pages used to pair a set-top box. The introduction gets a view model built here,
 * and its slides can close it; the scanner page works on the view model the caller passes in, so
 * what it does there stays with the caller. Both functions return the promise of the navigation
 * call they delegate to.
 */
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { showView } from '../../../../app/show_view';
import { TelevisionStbAddIntroductionViewModel } from '../../../viewmodels/television/stbs/television_stb_add_introduction_view_model';
import type { TelevisionStbsViewModel } from '../../../viewmodels/television/stbs/television_stbs_view_model';
import { stbIntroductionSlides } from '../../../widgets/television/stbs/stb_introduction_slides';
import { QRViewWidget } from './qr_view_widget';

// The pages that pair a new set-top box: the introduction (its view model ends with its page)
// and the camera.

export function showStbAddIntroductionView(context: ViewContext, onClose: () => void): Promise<void> {
  // Built before the slides because their callback closes over it: it must call close on the same
  // instance the page is shown with.
  const introduction = new TelevisionStbAddIntroductionViewModel(context, onClose);
  return NavigationUtils.showIntroductionView(
    context,
    introduction,
    stbIntroductionSlides(() => introduction.close()),
  );
}

export function showTelevisionVodQrView(context: ViewContext, stbsViewModel: TelevisionStbsViewModel): Promise<void> {
  return showView(context, PresentationStyle.push, <QRViewWidget viewModel={stbsViewModel} />);
}
