/*
 * Holds the end pages for adding and deleting a bank card, one for success and one for failure of
 * each. All four fill the shared PaymentMethodsResultBody with fixed texts and pass their view
 * model through to it. The page for a card just added goes further, with a second button that
 * calls its view model directly.
 */
import type { ReactElement } from 'react';
import type {
  CustomerAreaPaymentCardCreationKoViewModel,
  CustomerAreaPaymentCardCreationOkViewModel,
  CustomerAreaPaymentCardDeletionKoViewModel,
  CustomerAreaPaymentCardDeletionOkViewModel,
} from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_card_results';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { PaymentMethodsResultBody } from './payment_methods_result_body';

/**
 * The only one of the four with children: they add a button leading to the phone recharges, since
 * saving a card does not by itself switch on automatic recharging, as the message explains.
 */
export function CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen({
  viewModel,
}: {
  /**
   * The exact type matters here, because showMyPhoneRechargesView is called on it below.
   */
  viewModel: CustomerAreaPaymentCardCreationOkViewModel;
}): ReactElement {
  // The screenClass given here is shorter than the component's name and the displayName. They are
  // independent strings, so renaming the component does not change what is passed on.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="AreaClientVinculacioTargetaDeCreditCorrecte"
      screenClass="CustomerAreaCardCreationOkScreen"
      outcome="ok"
      title="Targeta afegida correctament"
      message={
        'Podràs utilitzar la teva targeta per a les recàrregues\n automàtiques sense introduir informació addicional.\n' +
        ' Ara que ja tens una targeta registrada, has d’anar\n a la secció de recàrregues al “Meu Mòbil” per activar la recàrrega automàtica.'
      }
    >
      <QVButton
        style={ButtonStyle.NoBackground}
        enabled
        title="Anar al meu mòbil"
        onPressed={() => viewModel.showMyPhoneRechargesView()}
      />
    </PaymentMethodsResultBody>
  );
}
CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen.displayName =
  'CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen';

/**
 * Takes no error detail: the customer is told of a verification problem and sent to the bank
 * whatever the view model knows.
 */
export function CustomerAreaPaymentMethodsPaymentCardsCardCreationKoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentCardCreationKoViewModel;
}): ReactElement {
  // No children and no buttonTitle, so the buttons are left entirely to the shared body.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="AreaClientVinculacioTargetaDeCreditIncorrecte"
      screenClass="CustomerAreaCardCreationKoScreen"
      outcome="ko"
      title="No s’ha pogut afegir la targeta"
      message="S'ha produït un error de verificació amb la teva targeta. Si us plau, contacta amb el teu banc per solucionar aquesta incidència."
    />
  );
}
CustomerAreaPaymentMethodsPaymentCardsCardCreationKoScreen.displayName =
  'CustomerAreaPaymentMethodsPaymentCardsCardCreationKoScreen';

/**
 * Its view model is only handed on, and the message does not say which card was removed.
 */
export function CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentCardDeletionOkViewModel;
}): ReactElement {
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="AreaClientEliminacioTargetaDeCreditCorrecte"
      screenClass="CustomerAreaCardDeletionOkScreen"
      outcome="ok"
      title="Targeta eliminada correctament"
      message="Hem eliminat les dades de la teva targeta bancària."
    />
  );
}
CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen.displayName =
  'CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen';

/**
 * Covers a deletion that was tried and failed. A card that is still linked to services has its own
 * warning on the linked products page.
 */
export function CustomerAreaPaymentMethodsPaymentCardsCardDeletionKoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentCardDeletionKoViewModel;
}): ReactElement {
  // Suggests trying again later, unlike the page for a card that could not be added, which points
  // to the bank.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="AreaClientEliminacioTargetaDeCreditIncorrecte"
      screenClass="CustomerAreaCardDeletionKoScreen"
      outcome="ko"
      title="No s’ha pogut eliminar la targeta"
      message="En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties."
    />
  );
}
CustomerAreaPaymentMethodsPaymentCardsCardDeletionKoScreen.displayName =
  'CustomerAreaPaymentMethodsPaymentCardsCardDeletionKoScreen';
