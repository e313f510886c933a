/*
 * Holds the four end pages of the advance payment flows: success and failure for making a payment,
 * and success and failure for asking for one back. Each is a thin wrapper that hands its view
 * model, screen names, outcome and fixed Catalan texts to PaymentMethodsResultBody, which does the
 * drawing. The view models arrive ready made as props and are imported as types, so those imports
 * add nothing at run time. No hooks or state live here.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import type {
  CustomerAreaPaymentMethodsDepositCreationKoViewModel,
  CustomerAreaPaymentMethodsDepositCreationOkViewModel,
  CustomerAreaPaymentMethodsDepositRefundKoViewModel,
  CustomerAreaPaymentMethodsDepositRefundOkViewModel,
} from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_deposit_results';
import { PaymentMethodsResultBody } from './payment_methods_result_body';

/**
 * Shared by the two success pages so that their buttons read the same. The failure pages pass no
 * buttonTitle and leave the wording to PaymentMethodsResultBody.
 */
const TO_DEPOSITS = 'Consultar els meus pagaments anticipats';

/** The advance payment went through at the gateway. */
export function CustomerAreaPaymentMethodsDepositCreationOkScreen({
  viewModel,
}: {
  /**
   * Handed on untouched; the texts below do not depend on anything in it.
   */
  viewModel: CustomerAreaPaymentMethodsDepositCreationOkViewModel;
}): ReactElement {
  // The outcome, the title and the message are separate props that nothing checks against each
  // other, so a change to one has to be carried to the others by hand.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="BestretaAfegirPagamentCorrecte"
      screenClass="CustomerAreaPaymentMethodsDepositCreationOkScreen"
      outcome="ok"
      title="Pagament realitzat correctament"
      message="L'import definit s'ha afegit correctament, ara pots pagar factures futures sense preocupació."
      buttonTitle={TO_DEPOSITS}
    />
  );
}
CustomerAreaPaymentMethodsDepositCreationOkScreen.displayName = 'CustomerAreaPaymentMethodsDepositCreationOkScreen';

/** The advance payment could not be started, or the gateway did not take it. */
export function CustomerAreaPaymentMethodsDepositCreationKoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentMethodsDepositCreationKoViewModel;
}): ReactElement {
  // The advice about the card and the bank is the same for every failure, including a payment that
  // never got as far as the gateway.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="BestretaAfegirPagamentIncorrecte"
      screenClass="CustomerAreaPaymentMethodsDepositCreationKoScreen"
      outcome="ko"
      title="No s'ha pogut afegir el pagament"
      message={
        "El teu pagament no s'ha pogut efectuar.\nComprova l'estat de la teva targeta o consulta amb el teu banc."
      }
    />
  );
}
CustomerAreaPaymentMethodsDepositCreationKoScreen.displayName = 'CustomerAreaPaymentMethodsDepositCreationKoScreen';

/** The refund request was taken. */
export function CustomerAreaPaymentMethodsDepositRefundOkScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentMethodsDepositRefundOkViewModel;
}): ReactElement {
  // The text promises a review and a later contact, not a refund already made: at this point only
  // the request has been accepted.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="BestretaRetornCorrecte"
      screenClass="CustomerAreaPaymentMethodsDepositRefundOkScreen"
      outcome="ok"
      title="Sol·licitud enviada correctament"
      message="El nostre equip revisarà la teva petició i es posarà en contacte amb tu en els propers dies."
      buttonTitle={TO_DEPOSITS}
    />
  );
}
CustomerAreaPaymentMethodsDepositRefundOkScreen.displayName = 'CustomerAreaPaymentMethodsDepositRefundOkScreen';

/** The refund could not be asked for; the server's reason is only logged. */
export function CustomerAreaPaymentMethodsDepositRefundKoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentMethodsDepositRefundKoViewModel;
}): ReactElement {
  // Uses the app's general error message in place of a text of its own, so editing
  // QVError.defaultMessage changes this page too.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="BestretaRetornInorrecte"
      screenClass="CustomerAreaPaymentMethodsDepositRefundKoScreen"
      outcome="ko"
      title="No s'ha pogut retornar el pagament anticipat"
      message={QVError.defaultMessage}
    />
  );
}
CustomerAreaPaymentMethodsDepositRefundKoScreen.displayName = 'CustomerAreaPaymentMethodsDepositRefundKoScreen';
