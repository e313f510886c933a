import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { showView } from '../../../../app/show_view';
import { DialogUtils } from '../../../../app/dialog_utils';
import { isStbName } from '../../../viewmodels/television/stbs/stb_name';
import { TelevisionStbAddIntroductionViewModel } from '../../../viewmodels/television/stbs/television_stb_add_introduction_view_model';
import { QRViewWidget, type AskStbName } from '../../../widgets/television/stbs/qr_view_widget';
import { stbIntroductionSlides } from '../../../widgets/television/stbs/stb_introduction_slides';

// The pages that pair a new set-top box: the introduction (its view model ends with its page)
// and the camera.

export function showStbAddIntroductionView(context: ViewContext, onClose: () => void): Promise<void> {
  const introduction = new TelevisionStbAddIntroductionViewModel(context, onClose);
  return NavigationUtils.showIntroductionView(
    context,
    introduction,
    stbIntroductionSlides(() => introduction.close()),
  );
}

/** The scanner; "Enllaçar" closes it and hands the code read and the name given to `onLink`. */
export function showTelevisionVodQrView(
  context: ViewContext,
  onLink: (qrData: string, name: string) => void,
): Promise<void> {
  return showView(
    context,
    PresentationStyle.push,
    <QRViewWidget onLink={onLink} askName={askStbNameInDialog(context)} />,
  );
}

/** The naming question of a box whose code was read: a dialog with the name's field and "Enllaçar". */
export function askStbNameInDialog(context: ViewContext): AskStbName {
  return (onNamed, onCancel) =>
    DialogUtils.showTwoButtonsAndTextInputDialog(
      context,
      'Assigna un nom al descodificador (per exemple , Menjador)',
      onNamed,
      'Enllaçar',
      'Nom STB',
      { negativeButtonListener: onCancel, accepts: isStbName },
    );
}
