/*
 * Shows how a change of bank account ended, with one screen for success and one for refusal. Both
 * only fill in PaymentMethodsResultBody with their names, outcome, title and message, and pass on
 * the view model they were given. The two take the same view model type, but only the refusal
 * reads its error.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import type { CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_billing_data_view_model';
import { PaymentMethodsResultBody } from './payment_methods_result_body';

/** The bank account was changed. */
export function CustomerAreaPaymentMethodsBillingDataBankAccountCreationOkScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoViewModel;
}): ReactElement {
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="DadesFacturacióModificacióCorrecta"
      screenClass="CustomerAreaPaymentMethodsBillingDataBankAccountCreationOkScreen"
      outcome="ok"
      title="Canvi realitzat correctament"
      message={
        "Has canviat el compte bancari correctament.\nL'actualització de la informació pot trigar uns minuts.\n\n" +
        'La següent factura es cobrarà a través del nou compte bancari.'
      }
    />
  );
}
CustomerAreaPaymentMethodsBillingDataBankAccountCreationOkScreen.displayName =
  'CustomerAreaPaymentMethodsBillingDataBankAccountCreationOkScreen';

/** The change was refused: the pending-debt text on a 402, else the default error. */
export function CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoViewModel;
}): ReactElement {
  // The 402 is not told apart here: its text has to arrive in viewModel.error. The default stands
  // in when there is no error or its message is null or undefined; an empty message would be shown
  // as it is.
  return (
    <PaymentMethodsResultBody
      viewModel={viewModel}
      screenName="DadesFacturacióModificacióIncorrecta"
      screenClass="CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoScreen"
      outcome="ko"
      title="No s'ha pogut realitzar el canvi"
      message={viewModel.error?.message ?? QVError.defaultMessage}
    />
  );
}
CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoScreen.displayName =
  'CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoScreen';
