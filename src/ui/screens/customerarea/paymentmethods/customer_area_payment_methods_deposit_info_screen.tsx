/*
 * Explains in a fixed text how advance payments are used up. The page creates its own view model,
 * which here serves only to report the screen and to close it from the app bar. With no load there
 * is no busy or error state, and the text is drawn at the first render.
 */
import type { ReactElement } from 'react';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { CustomerAreaPaymentMethodsDepositInfoViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_deposit_info_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import './payment_methods_pages.css';
import './payment_methods_deposit_pages.css';

/**
 * These are rules told to the customer; nothing here computes them. By the third one, a
 * direct-debit invoice of 50 € with an advance of 30 € is left unpaid for the full 50 €, not for
 * 20 €. The parts are joined into one string for a single paragraph, and since HTML folds line
 * breaks by default, the blank lines between them show only if the style sheet preserves them.
 */
export const DEPOSIT_INFO_TEXT = [
  '- Es pot realitzar un pagament anticipat sobre les despeses de client (aplicarà a qualsevol compte que resulti impagat) o sobre un compte determinat.',
  '- En cas que un usuari tingui un dipòsit disponible en ambdós escenaris (client i compte), aplicarà primer el pagament anticipat a nivell de compte. Si aquesta no fos suficient, s’agafaria la quantitat necessària del pagament a nivell de client.',
  '- En cas d’impagament d’un compte per domiciliació bancària, només es farà efectiu el pagament per pagament anticipat si aquesta pot cobrir la totalitat de la factura. En cas contrari, es generarà un impagat per la totalitat de l’import.',
  '- En els comptes per domiciliació bancaria, només aplicarà l’import del pagament anticipat en cas de que es generi un impagat per domiciliació. En cap cas aplicarà el pagament anticipat abans que el pagament per domiciliació.',
].join('\n\n');

/** How advance payments are applied; a modal page that loads nothing. */
export function CustomerAreaPaymentMethodsDepositInfoScreen(): ReactElement {
  const context = useViewContext();
  // Given as a function, so that a new render does not itself build a second view model.
  const model = useOwnedViewModel(() => new CustomerAreaPaymentMethodsDepositInfoViewModel(context));
  useOnReady(model, () =>
    withoutWaiting(model.sendScreenToAnalytics('BestretaPrincipal', 'CustomerAreaPaymentMethodsDepositInfoScreen')),
  );
  return (
    <div className="qv-payment-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-payment-modal__body">
        <div className="qv-deposit-info">
          <h2 className="qv-text-headline6">A tenir en compte sobre els pagaments anticipats</h2>
          <p className="qv-text-bodyText1">{DEPOSIT_INFO_TEXT}</p>
        </div>
      </main>
    </div>
  );
}
CustomerAreaPaymentMethodsDepositInfoScreen.displayName = 'CustomerAreaPaymentMethodsDepositInfoScreen';
