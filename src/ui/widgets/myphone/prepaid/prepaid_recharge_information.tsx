/*
 * Tells the customer how the automatic recharge works, on a page laid over the current screen. The
 * exported show function reports the screen, then hands the overlay a builder that renders the
 * page with the rate id and theme taken when it runs. The page gets its paragraph from a function
 * that depends on the rate id alone. The close button and Escape both end in the one close
 * callback that the overlay supplies.
 */
import { mdiClose } from '@mdi/js';
import { Styles } from '../../../resources/styles';
import { useRef, type ReactElement } from 'react';
import { PrepaidRates } from '../../../../core/models/myphone/prepaid_rates';
import { assetUrl } from '../../../resources/assets';
import { SvgIcon } from '../../components/media/svg_icon';
import { useEscapeToClose } from '../../components/navigation/use_escape_to_close';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { MyPhonePrepaidRechargeViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_view_model';
import '../../components/navigation/qv_app_bar.css';
import './prepaid_recharge_widgets.css';

/**
 * Closes both variants of the text, after a blank line, so a change here reaches every rate.
 */
const ADD_CARD =
  'Per activar la recàrrega automàtica necessitem que afegeixis una targeta bancària a la teva Àrea de client (apartat Mètodes de pagament).';

/** What the automatic recharge does on the line's rate. */
export function rechargeInformationText(rateId: string | undefined): string {
  if (PrepaidRates.isPayPerUse(rateId)) {
    // The breaks are newline characters inside a single paragraph element, so they show as
    // separate lines only while the styling preserves white space.
    return `Carregarem automàticament a la teva targeta la quantitat que ens indiquis, un cop el saldo arribi al nivell establert, d'entre aquestes dues opcions:\n\nQuan el saldo baixi a 2 €, et carregarem 5 €\nQuan el saldo baixi a 5 €, et carregarem 10 €.\n\n${ADD_CARD}`;
  }
  // The price is put into the sentence as it comes, with a space before the sign: a monthly price
  // of 9 reads "9 €".
  const price = `${PrepaidRates.monthlyPrice(rateId)} €`;
  return `Et carregarem automàticament ${price} a la teva targeta bancària el dia que es renovi la tarifa de prepagament (un cop al mes).\n\n${ADD_CARD}`;
}

function InformationPage({
  rateId,
  dark,
  close,
}: {
  rateId: string | undefined;
  dark: boolean;
  close: () => void;
}): ReactElement {
  // Must sit on the page's root element, because the Escape hook is given this ref along with the
  // close callback.
  const ref = useRef<HTMLDivElement>(null);
  // Escape stands in for the system back action, as on every dialog.
  useEscapeToClose(ref, close);
  return (
    <div ref={ref} className="qv-recharge-info-page">
      {/* The module's app bar, whose close button closes this page rather than the screen. */}
      <header className="qv-app-bar">
        <div className="qv-app-bar__bar">
          <button type="button" className="qv-app-bar__leading" aria-label="Tancar" onClick={close}>
            <SvgIcon path={mdiClose} />
          </button>
          <img
            className="qv-app-bar__logo"
            src={assetUrl(dark ? 'assets/images/QV_logo_white.png' : 'assets/images/QV_logo.png')}
            alt="Quorvel"
            height={32}
          />
          <span className="qv-app-bar__trailing" />
        </div>
      </header>
      <div className="qv-recharge-info-page__body">
        <h2 className="qv-text-subtitle1">Informació</h2>
        <p className="qv-text-bodyText1">{rechargeInformationText(rateId)}</p>
      </div>
    </div>
  );
}

/** "Més informació": reports the screen, then shows the full-screen information page. */
export function showRechargeInformation(viewModel: MyPhonePrepaidRechargeViewModel): void {
  // The report is not awaited here, so the page opens without depending on how long it takes.
  withoutWaiting(viewModel.sendScreenToAnalytics('PrepagamentRecarregaAutomatica', 'PrepaidAutomaticRechargeWidget'));
  // The page receives close through a wrapper without parameters; passed directly, the button's
  // click event would reach the overlay's close as an argument.
  viewModel.context.overlay.show(
    (close) => (
      <InformationPage
        rateId={viewModel.mobileStatus.rateId}
        dark={Styles.theme.brightness === 'dark'}
        close={() => close()}
      />
    ),
    {
      barrierDismissible: true,
      barrierColor: 'var(--qv-color-scrim-light)',
      transition: 'grow',
      placement: 'fill',
      label: 'Informació',
    },
  );
}
