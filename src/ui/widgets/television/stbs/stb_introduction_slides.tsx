/*
 * Supplies the body of each slide in the pairing introduction, chosen by the slide's id. The
 * caller passes `onStart` once and gets back a function that turns a slide into its content; only
 * the QR slide has a button, and that button runs `onStart`.
 */
import type { ReactElement, ReactNode } from 'react';
import { assetUrl } from '../../../resources/assets';
import { TelevisionIcons } from '../../../resources/television_icons';
import type { IntroductionSlideViewModel } from '../../../viewmodels/introduction/introduction_slide_view_model';
import { StbAddIntroductionSlideId } from '../../../viewmodels/television/stbs/stb_add_introduction_slide_id';
import { ButtonStyle, QVButton } from '../../components/buttons/qv_button';
import { SvgIcon } from '../../components/media/svg_icon';
import './stb_introduction.css';

/** A code being read: the QR symbol under a line that sweeps over it, again and again. */
function QrScanAnimation(): ReactElement {
  // Symbol and line are announced as a single picture through the label on the wrapper. No state
  // or timer here moves the line.
  return (
    <div className="qv-stb-intro__qr" role="img" aria-label="Codi QR a la pantalla del televisor">
      <SvgIcon path={TelevisionIcons.qrScan} size={160} />
      <span className="qv-stb-intro__sweep" />
    </div>
  );
}

/** What each slide of the pairing introduction shows below its title; "Començar" runs `onStart`. */
export function stbIntroductionSlides(onStart: () => void): (slide: IntroductionSlideViewModel) => ReactNode {
  // `onStart` is captured here, so a different callback needs a new call to the outer function.
  return function StbIntroductionSlide(slide) {
    switch (slide.id) {
      case StbAddIntroductionSlideId.remote:
        return (
          <div className="qv-stb-intro">
            <img
              className="qv-stb-intro__picture"
              src={assetUrl('assets/images/ic_remote_controller.webp')}
              alt="Comandament del descodificador amb la tecla verda"
            />
            <p className="qv-text-subtitle1 qv-stb-intro__text">
              Encèn el televisor i prem la tecla de color verd del comandament
            </p>
          </div>
        );
      // The last step before scanning: the button is always enabled and leaves what happens next
      // to the caller.
      case StbAddIntroductionSlideId.qr:
        return (
          <div className="qv-stb-intro qv-stb-intro--spread">
            <div className="qv-stb-intro__top">
              <QrScanAnimation />
              <p className="qv-text-bodyText1 qv-stb-intro__text">Captura el codi QR que apareixerà a la pantalla</p>
            </div>
            <QVButton style={ButtonStyle.Primary} expanded title="Començar" onPressed={onStart} enabled />
          </div>
        );
      // A slide with another id gets no content from here; a new slide needs its own case.
      default:
        return null;
    }
  };
}
