/*
 * Gathers what a refund needs, asks for confirmation and sends the request. Each load calls the
 * next when it succeeds, and the last one ends the busy state, so the form opens with all its data
 * or not at all. The setters collect the method, the account and the e-mail, and one condition
 * weighs them for the button. Confirming works on a copy of those choices, while the progress flag
 * covers the dialog, the request and the result page.
 */
import { UserManager } from '../../../../core/managers/user_manager';
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { Customer } from '../../../../core/models/customerarea/customer';
import type { Deposit } from '../../../../core/models/customerarea/deposit';
import { DepositRefundMethod } from '../../../../core/models/customerarea/deposit_refund_method';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { CustomerAreaPaymentMethodsDepositService } from '../../../../core/services/customerarea/customer_area_payment_methods_deposit_service';
import { CustomerAreaUserProfileService } from '../../../../core/services/customerarea/customer_area_user_profile_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { StringUtils } from '../../../../utils/string_utils';
import { ValidationUtils } from '../../../../utils/validation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { untilPageLeft } from '../../base/until_page_left';
import { adminClientId } from '../../../../core/managers/admin_client_id';

const TAG = 'CustomerAreaPaymentMethodsDepositRefundViewModel';

/** What the confirmation asked about: the request sends exactly this. */
interface ConfirmedRefund {
  customerId: string;
  refundMethod: DepositRefundMethod;
  /**
   * Empty when the refund goes to the card.
   */
  bankAccount: string;
  contactEmail: string;
}

/**
 * The refund of one advance payment, whole, to one of the customer's bank accounts or to the
 * card that paid it. Three loads run one after the other (may it go back to the card, the
 * accounts, the customer's profile); any failure ends on the KO page.
 */
export class CustomerAreaPaymentMethodsDepositRefundViewModel extends QVBaseViewModel {
  readonly depositService: CustomerAreaPaymentMethodsDepositService = locator.get(
    CustomerAreaPaymentMethodsDepositService,
  );
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  readonly userProfileService: CustomerAreaUserProfileService = locator.get(CustomerAreaUserProfileService);
  /**
   * False until the backend agrees, so the card cannot be used before the answer is in.
   */
  creditCardRefundAllowed = false;
  selectedRefundMethod: DepositRefundMethod | undefined = undefined;
  /** The accounts whose bank account can take the refund. */
  billingAccounts: BillingAccount[] | undefined = undefined;
  /**
   * Starts as the first account that can take a refund; undefined if there is none.
   */
  selectedBillingAccount: BillingAccount | undefined = undefined;
  /**
   * Set by the last load. The button needs it, and the request takes the name and surnames from
   * it.
   */
  customer: Customer | undefined = undefined;
  /**
   * Filled from the profile, then free for the user to change.
   */
  contactEmail: string | undefined = undefined;
  /** The confirmation dialog or the request is under way: "Confirmar" asks nothing twice. */
  refundInProgress = false;
  /**
   * Not lowered after a failure, so a failed start is not repeated on the same view model; another
   * try takes a new one.
   */
  private started = false;

  constructor(
    context: ViewContext,
    readonly deposit: Deposit,
  ) {
    super(context, false);
    // Busy before the first load, which also keeps the refund button off.
    this.setBusy(true);
  }

  startView(): Promise<void> {
    return this._canRefundFromCreditCard();
  }

  async _canRefundFromCreditCard(): Promise<void> {
    // The start runs once: a second one would ask the question twice.
    if (this.started) return;
    this.started = true;
    this.setBusy(true);
    Log.debug('Requesting if user can refund from credit...');
    const customerId = adminClientId(TAG);
    // A missing customer id gives undefined, so the single check below catches it together with a
    // failed answer.
    const outcome =
      customerId === undefined
        ? undefined
        : await this.depositService.canRefundFromCreditCard(customerId, this.deposit, this.deposit.amount);
    if (outcome?.success !== true) {
      Log.error(`Error requesting if user can refund from credit card: ${outcome?.error.message ?? 'no admin user'}`);
      // Returning here ends the chain: no further load starts and the busy state remains.
      return this.showFailure();
    }
    // A "no" from the backend is a valid answer, not a failure: the loads go on and the bank
    // account remains possible.
    this.creditCardRefundAllowed = outcome.result;
    // A successful outcome implies that the id was defined; the empty fallback just satisfies the
    // type checker.
    await this._downloadAccounts(customerId ?? '');
  }

  async _downloadAccounts(customerId: string): Promise<void> {
    Log.info('Downloading user billing accounts...');
    const outcome = await this.billingService.getBillingBankAccounts(customerId);
    if (!outcome.success) {
      // An empty list means there is nothing to offer, while undefined means the accounts are not
      // loaded yet.
      this.billingAccounts = [];
      Log.error(`Error downloading user billing accounts: ${outcome.error.message}`);
      return this.showFailure();
    }
    Log.info(`Downloaded ${outcome.result.length} user billing accounts`);
    // An account without a bank account has nothing to refund to.
    this.billingAccounts = outcome.result.filter((account) => (account.bankAccount ?? '') !== '');
    // From three accounts whose bank accounts are null, "A" and "", the filter keeps the second,
    // and that one is selected. If none is left, the selection is undefined and the refund to a
    // bank account stays off.
    this.selectedBillingAccount = this.billingAccounts[0];
    await this._downloadCustomerData();
  }

  async _downloadCustomerData(): Promise<void> {
    Log.info('Downloading customer data...');
    // The profile is looked up by user id, unlike the two loads before it, which use the client
    // id.
    const userId = UserManager.getInstance().adminUser?.userId;
    const outcome = userId === undefined ? undefined : await this.userProfileService.getCustomerData(String(userId));
    if (outcome?.success !== true) {
      Log.error(`Error downloading customer data: ${outcome?.error.message ?? 'no admin user'}`);
      return this.showFailure();
    }
    Log.info('Downloaded customer data');
    this.customer = outcome.result;
    // A profile without an e-mail gives an empty text, which fails the validity check until the
    // user types an address.
    this.contactEmail = outcome.result.email ?? '';
    // The last step of the chain and the point where the form becomes usable.
    this.setBusy(false);
  }

  /**
   * The account stays selected when the method changes to the card; it is then left out of the
   * request.
   */
  setSelectedBillingAccount(account: BillingAccount): void {
    this.selectedBillingAccount = account;
    this.notifyListeners();
  }

  setSelectedRefundMethod(method: DepositRefundMethod): void {
    this.selectedRefundMethod = method;
    this.notifyListeners();
  }

  setContactEmail(email: string): void {
    this.contactEmail = email;
    this.notifyListeners();
  }

  /**
   * For the card, the backend must have agreed and the selected account plays no part. For a bank
   * account, the selected one must have a non-empty number, whatever the answer about the card.
   * Both need a valid e-mail, a loaded customer and no refund under way.
   */
  shouldActivateRefundButton(): boolean {
    const method = this.selectedRefundMethod;
    if (this.refundInProgress || this.isBusy || method === undefined || this.customer === undefined) return false;
    if (method === DepositRefundMethod.paymentCard && !this.creditCardRefundAllowed) return false;
    if (method === DepositRefundMethod.bankAccount && (this.selectedBillingAccount?.bankAccount ?? '') === '') {
      return false;
    }
    return ValidationUtils.isValidEmailAddress(this.contactEmail);
  }

  /** The confirmation, once; "Confirmar" there sends the refund request. */
  refundDeposit(): void {
    const customerId = adminClientId(TAG);
    const method = this.selectedRefundMethod;
    // The button's condition is checked again here, so a second tap while the dialog is open does
    // nothing.
    if (!this.shouldActivateRefundButton() || customerId === undefined || method === undefined) return;
    // The choices are copied before the dialog opens, because the setters could still change them
    // while it is up. For the card, the bank account is sent empty even if one is selected.
    const confirmed: ConfirmedRefund = {
      customerId,
      refundMethod: method,
      bankAccount: method === DepositRefundMethod.bankAccount ? (this.selectedBillingAccount?.bankAccount ?? '') : '',
      contactEmail: this.contactEmail ?? '',
    };
    // Raised before the dialog, so that no second one can open on top of it.
    this.setRefundInProgress(true);
    withoutWaiting(this.sendScreenToAnalytics('BestretaRetornPopUpConfirmació', TAG));
    let accepted = false;
    const dialog = DialogUtils.showTwoButtonsDialog(
      this.context,
      DialogType.Warning,
      "Estàs segur que vols sol·licitar el retorn del pagament anticipat '" +
        this.deposit.label +
        "' per valor de " +
        StringUtils.decimalText(this.deposit.amount) +
        '€?',
      () => {
        // Set before the request starts: the closing dialog then knows that the flag now belongs
        // to the request.
        accepted = true;
        withoutWaiting(this._performDepositRefund(confirmed));
      },
      'Confirmar',
      'Demanar el retorn \ndel pagament',
    );
    // Runs however the dialog ends. When the user declined, the flag goes down here; after an
    // acceptance, lowering it would free the button while the request is still running.
    void dialog.finally(() => {
      if (!accepted) this.setRefundInProgress(false);
    });
  }

  async _performDepositRefund(confirmed: ConfirmedRefund): Promise<void> {
    try {
      this.showLoading(true);
      // Uses the confirmed copy for the method, bank account and e-mail; the name and surnames
      // come from the loaded customer and fall back to empty text.
      const outcome = await this.depositService.refundDeposit({
        customerId: confirmed.customerId,
        deposit: this.deposit,
        refundMethod: confirmed.refundMethod,
        bankAccount: confirmed.bankAccount,
        contactEmail: confirmed.contactEmail,
        name: this.customer?.name ?? '',
        surname: this.customer?.surnames ?? '',
      });
      // Hidden before the success or KO page opens, so that it does not cover the page.
      this.showLoading(false);
      if (outcome.success) {
        withoutWaiting(this.sendScreenToAnalytics('BestretaRetornSol.licitat', TAG));
        Log.debug('Deposit refund requested successfully.');
        // Awaited within the try, so the button stays off until this page has gone.
        await untilPageLeft(NavigationUtils.showCustomerAreaPaymentMethodsDepositRefundSuccessView(this.context));
        return;
      }
      Log.error(`Error requesting deposit refund: ${outcome.error.message}`);
      await untilPageLeft(NavigationUtils.showCustomerAreaPaymentMethodsDepositRefundFailureView(this.context));
    } finally {
      // Reached after a success, a failure and a thrown error; this is where an accepted refund
      // gives the button back.
      this.setRefundInProgress(false);
    }
  }

  /** A failed load: the KO page opens over this one, which stays busy beneath it. */
  private async showFailure(): Promise<void> {
    await untilPageLeft(NavigationUtils.showCustomerAreaPaymentMethodsDepositRefundFailureView(this.context));
  }

  private setRefundInProgress(value: boolean): void {
    this.refundInProgress = value;
    // The button's condition depends on the flag, so listeners are told each time it is set.
    this.notifyListeners();
  }
}
