/*
 * Draws one unchanging page: an app bar, a heading and the conditions as a single paragraph. The
 * screen takes no values and owns its view model, which serves only to close the page and to
 * report the screen to analytics once ready.
 */
import type { ReactElement } from 'react';
import { useOnReady, useOwnedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { withoutWaiting } from '../../../utils/without_waiting';
import { PrepaidRechargeInfoViewModel } from '../../viewmodels/prepaidrecharge/prepaid_recharge_info_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import './prepaid_recharge_screen.css';

/**
 * Paragraphs are parted by two newlines and list entries by one. All of it goes into a single
 * paragraph element, where HTML folds newlines into spaces unless the style keeps them, so the
 * layout depends on the stylesheet.
 */
export const PREPAID_RECHARGE_INFO_TEXT =
  "Un cop transcorreguts 12 mesos des de la última recàrrega, tens 2 mesos per tornar a recarregar la targeta. Durant aquests mesos podràs rebre trucades i SMS amb cobertura nacional. Passat aquest temps, si no fas la recàrrega, el número es donarà de baixa de forma automàtica i sense poder-lo recuperar.\n\nPer saber el saldo, consulta'l a l'Àrea de client, a la nostra app o envia un SMS gratuït al 123 (sense text o únicament un espai).\n\nTambé pots recarregar:\nA caixers automàtics autoritzats (Banc Vall d'Or i Caixa del Riu).\nMitjançant el pagament amb targeta bancària.\nComprant una targeta de recàrrega a l'agència de Quorvel o als distribuïdors oficials.";

/** The conditions of the stand-alone recharge, a fixed page. */
export function PrepaidRechargeInfoScreen(): ReactElement {
  const context = useViewContext();
  const viewModel = useOwnedViewModel(() => new PrepaidRechargeInfoViewModel(context));
  // The report is sent without waiting, so the page is drawn whether or not it has gone out.
  useOnReady(viewModel, () =>
    withoutWaiting(viewModel.sendScreenToAnalytics('RecarregaPrepagament', 'PrepaidRechargeInfoScreen')),
  );
  return (
    <div className="prepaid-recharge">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="prepaid-recharge__info" tabIndex={0}>
        <h1 className="qv-text-headline6 prepaid-recharge__title">Recàrrega puntual</h1>
        <p className="qv-text-bodyText1 prepaid-recharge__info-text">{PREPAID_RECHARGE_INFO_TEXT}</p>
      </main>
    </div>
  );
}
// A literal name, unaffected when a minifier shortens the function's own name.
PrepaidRechargeInfoScreen.displayName = 'PrepaidRechargeInfoScreen';
