/*
 * Gives this refusal a ready text for the user and leaves keeping it to QVError.
 */
import { QVError } from './qv_error';

/** The bank-account change refused because the customer has a pending debt. */
export class CustomerAreaPaymentMethodsBillingDataBankAccountCreationError extends QVError {
  static readonly pendingDebtMessage =
    "S'ha detectat un deute pendent sobre els teus productes.\n" +
    'Si us plau, procedeix al seu pagament per a poder efectuar aquest canvi.\n\n' +
    'Per més informació pots trucar-nos al 115 o passar per les nostres oficines.';

  /**
   * Only an omitted or undefined argument takes the default; an empty string is passed on as it
   * is.
   */
  constructor(message: string = CustomerAreaPaymentMethodsBillingDataBankAccountCreationError.pendingDebtMessage) {
    super(message);
  }
}
