import type { QVError } from '../../../../core/errors/qv_error';
import { ApiConstants } from '../../../../core/services/api_constants';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { ValidationUtils } from '../../../../utils/validation_utils';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { untilPageLeft } from '../../base/until_page_left';
import { adminClientId } from '../../../../core/managers/admin_client_id';
import { BillingAccountChoiceViewModel } from './billing_account_choice_view_model';
import { PaymentMethodsResultViewModel } from './payment_methods_result_view_model';

const TAG = 'CustomerAreaPaymentMethodsBillingDataViewModel';
const SCREEN_CLASS = 'CustomerAreaPaymentMethodsBillingDataScreen';
const PRIVACY_POLICY_PATH = '/informacio/politica-de-privadesa';
/** The home country's IBANs begin with it; the input keeps it. */
export const HOME_IBAN_PREFIX = 'BX';

export const EDIT_WARNING =
  'Només és possible afegir un compte que pertanyi al client titular.\n\n' +
  "Per afegir un compte d'una tercera persona, has de passar per les nostres oficines amb la documentació necessària.\n\n" +
  'Per més informació pots trucar-nos al 115.';

/** An IBAN as it is compared and sent: without blanks, in capitals. */
function electronicIban(text: string | undefined): string {
  return (text ?? '').replace(/\s/g, '').toUpperCase();
}

/** The billing-data tab: the holder and the bank account of each billing account, and its change. */
export class CustomerAreaPaymentMethodsBillingDataViewModel extends BillingAccountChoiceViewModel {
  isEditingBankAccount = false;
  /** The IBAN typed, without blanks; absent until the customer edits the input. */
  bankAccountToSave: string | undefined = undefined;
  privacyPolicyAccepted = false;
  /** Counts the edit modes entered, so that each starts its input afresh. */
  editSession = 0;
  /** The warning dialog or the change is under way: taps start nothing twice. */
  private actionInProgress = false;

  constructor(context: ViewContext) {
    super(context, TAG);
  }
  /** Its tab's page is shown: it reports itself and loads, once per view model. */
  viewReady(): void {
    withoutWaiting(
      this.sendScreenToAnalytics('DadesFacturacióPrincipal', 'CustomerAreaPaymentMethodsBillingDataScreen'),
    );
    void this.startView();
  }

  /** Another account ends the edit of the one before. */
  protected override onBillingAccountChosen(): void {
    this.isEditingBankAccount = false;
  }

  /** The IBAN input's first text: the stored IBAN, or the prefix alone when it is not a home one. */
  initialBankAccountText(): string {
    const stored = electronicIban(this.selectedBillingAccount?.bankAccount);
    return stored.startsWith(HOME_IBAN_PREFIX) ? stored : HOME_IBAN_PREFIX;
  }

  editBankAccount(): void {
    if (this.actionInProgress || this.isEditingBankAccount) return;
    this.actionInProgress = true;
    const dialog = DialogUtils.showTwoButtonsDialog(
      this.context,
      DialogType.Warning,
      EDIT_WARNING,
      () => {
        withoutWaiting(this.sendScreenToAnalytics('DadesFacturacióModificació', SCREEN_CLASS));
        this.editSession += 1;
        // The input starts again from the account's IBAN: an IBAN typed in an earlier edit, maybe
        // for another account, must not be what "Confirmar" sends.
        this.bankAccountToSave = undefined;
        this.isEditingBankAccount = true;
        this.notifyListeners();
      },
      "D'acord",
      'Informació important',
    );
    void dialog.finally(() => {
      this.actionInProgress = false;
    });
  }

  cancelBankAccountEdition(): void {
    this.isEditingBankAccount = false;
    this.notifyListeners();
  }

  setBankAccountToSave(text: string): void {
    this.bankAccountToSave = text.replace(/\s/g, '');
    this.notifyListeners();
  }

  setPrivacyPolicyAccepted(accepted: boolean): void {
    this.privacyPolicyAccepted = accepted;
    this.notifyListeners();
  }

  shouldActivateSaveButton(): boolean {
    const iban = this.bankAccountToSave;
    return (
      !this.actionInProgress &&
      iban !== undefined &&
      iban !== electronicIban(this.selectedBillingAccount?.bankAccount) &&
      ValidationUtils.isValidIBAN(iban) &&
      this.privacyPolicyAccepted
    );
  }

  showPrivacyPolicyView(): void {
    withoutWaiting(this.sendScreenToAnalytics('DadesFacturacióPopUpCondicions', SCREEN_CLASS));
    const url = `${ApiConstants.getPublicWebUrl()}${PRIVACY_POLICY_PATH}`;
    this.pages.show(() => NavigationUtils.showWebView(this.context, url, { title: 'Política de privadesa' }));
  }

  /** Sends the change once; the button stays spent until the result page has gone. */
  async saveBankAccount(): Promise<void> {
    const account = this.selectedBillingAccount;
    const iban = this.bankAccountToSave;
    const customerId = adminClientId(TAG);
    if (!this.shouldActivateSaveButton() || account === undefined || iban === undefined) return;
    this.setActionInProgress(true);
    try {
      Log.info('Updating bank account...');
      this.showLoading(true);
      const outcome =
        customerId === undefined ? undefined : await this.billingService.createBankAccount(account, customerId, iban);
      this.showLoading(false);
      if (outcome?.success === true) {
        Log.info('Updated bank account, result: true');
        await untilPageLeft(
          NavigationUtils.showCustomerAreaPaymentMethodsBillingDataBankAccountCreationSuccessView(this.context),
        );
        return;
      }
      Log.error(`Error updating bank account: ${outcome?.error.message ?? 'no admin user'}`);
      await untilPageLeft(
        NavigationUtils.showCustomerAreaPaymentMethodsBillingDataBankAccountCreationFailureView(
          this.context,
          outcome?.error,
        ),
      );
    } finally {
      this.setActionInProgress(false);
    }
  }

  private setActionInProgress(value: boolean): void {
    this.actionInProgress = value;
    this.notifyListeners();
  }
}

/** The billing-data tab's index among the payment methods' tabs. */
const BILLING_DATA_TAB = 1;

/** The page of a bank-account change, done (no error) or refused (its error). */
export class CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoViewModel extends PaymentMethodsResultViewModel {
  constructor(
    context: ViewContext,
    readonly error?: QVError,
  ) {
    super(context, BILLING_DATA_TAB);
  }
}
