/*
 * Reads the typed amounts and requests an advance payment for the customer or for the selected
 * billing account. The two create methods check their own conditions and meet in one request
 * method, each filling one id and leaving the other empty. A successful answer opens the gateway,
 * a failed one the KO page. The progress flag covers the request and the page that follows, and
 * both button conditions depend on it.
 */
import { CatalogueValues } from '../../../../core/models/product/catalogue_values';
import type { PaymentRequestAnswer } from '../../../../core/services/base/payment_request_answer';
import { CustomerAreaPaymentMethodsDepositService } from '../../../../core/services/customerarea/customer_area_payment_methods_deposit_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { untilPageLeft } from '../../base/until_page_left';
import { adminClientId } from './admin_client_id';
import { BillingAccountChoiceViewModel } from './billing_account_choice_view_model';

const TAG = 'CustomerAreaPaymentMethodsDepositCreationViewModel';

/** A new advance payment, on the customer or on one billing account, paid at the card gateway. */
export class CustomerAreaPaymentMethodsDepositCreationViewModel extends BillingAccountChoiceViewModel {
  readonly depositService: CustomerAreaPaymentMethodsDepositService = locator.get(
    CustomerAreaPaymentMethodsDepositService,
  );
  /**
   * Each form has its own amount, so typing in one leaves the other alone; 0 means there is
   * nothing to pay yet.
   */
  customerDepositAmount = 0;
  accountDepositAmount = 0;
  /** A payment request or its gateway is under way: "Continuar" starts no second one. */
  paymentInProgress = false;

  constructor(context: ViewContext) {
    super(context, TAG);
  }

  setCustomerDepositAmount(text: string): void {
    this.customerDepositAmount = parseAmount(text);
    this.notifyListeners();
  }

  setAccountDepositAmount(text: string): void {
    this.accountDepositAmount = parseAmount(text);
    this.notifyListeners();
  }

  /**
   * Text that is not a number was stored as 0, so this one comparison covers empty, unreadable and
   * zero amounts.
   */
  canCreateCustomerDeposit(): boolean {
    return !this.paymentInProgress && this.customerDepositAmount > 0;
  }

  canCreateAccountDeposit(): boolean {
    return !this.paymentInProgress && this.accountDepositAmount > 0 && this.selectedBillingAccount !== undefined;
  }

  createCustomerDeposit(): Promise<void> {
    if (!this.canCreateCustomerDeposit()) return Promise.resolve();
    const customerId = adminClientId(TAG);
    // An inactive button does nothing, but a missing customer id is a failure the user sees. No
    // request has begun, so the flag is not involved.
    if (customerId === undefined) return this.showFailure();
    return this._requestDepositPayment(this.customerDepositAmount, customerId, '');
  }

  createAccountDeposit(): Promise<void> {
    // An account can be selected and still have no id; in that case nothing is sent.
    const accountId = this.selectedBillingAccount?.billingAccountId;
    if (!this.canCreateAccountDeposit() || accountId === undefined) return Promise.resolve();
    return this._requestDepositPayment(this.accountDepositAmount, '', accountId);
  }

  /** Asks once for the gateway's page; the confirmation stays spent until the gateway or the KO page has gone. */
  async _requestDepositPayment(amount: number, customerId = '', accountId = ''): Promise<void> {
    // There is no wait between this check and raising the flag, so two calls in a row cannot both
    // get through.
    if (this.paymentInProgress) return;
    this.setPaymentInProgress(true);
    try {
      Log.debug('Requesting Deposit payment data...');
      this.showLoading(true);
      const outcome = await this.depositService.requestDepositPayment(customerId, accountId, amount);
      // The overlay goes before either page opens, so that it does not lie over the gateway or the
      // KO page.
      this.showLoading(false);
      if (!outcome.success) {
        Log.error('Error requesting Deposit payment data.');
        // Awaited inside the try: without the await, the finally block would free the buttons
        // while the KO page is still open.
        await untilPageLeft(NavigationUtils.showCustomerAreaPaymentMethodsDepositCreationFailureView(this.context));
        return;
      }
      Log.debug('Deposit payment data requested successfully!');
      await this._showRedsysView(outcome.result);
    } finally {
      // Runs after a success, a failure and a thrown error alike, so the buttons do not stay
      // blocked.
      this.setPaymentInProgress(false);
    }
  }

  /**
   * The first callback opens the KO page and the second the success page. Both have the same
   * shape, so swapping them would go unnoticed by the type checker.
   */
  async _showRedsysView(paymentData: PaymentRequestAnswer): Promise<void> {
    const { context } = this;
    await untilPageLeft(
      NavigationUtils.showRedsysWebView(
        context,
        paymentData.formFields,
        () => NavigationUtils.showCustomerAreaPaymentMethodsDepositCreationFailureView(context),
        () => NavigationUtils.showCustomerAreaPaymentMethodsDepositCreationSuccessView(context),
        'Pagament anticipat',
        paymentData.url,
      ),
    );
  }

  private async showFailure(): Promise<void> {
    await untilPageLeft(NavigationUtils.showCustomerAreaPaymentMethodsDepositCreationFailureView(this.context));
  }

  private setPaymentInProgress(value: boolean): void {
    this.paymentInProgress = value;
    // The button conditions read the flag, so listeners must hear of each change.
    this.notifyListeners();
  }
}

/** The amount typed, a comma read as the point; what is not a number counts as 0. */
function parseAmount(text: string): number {
  // Each comma becomes a point before parsing: "12,5" is read as 12.5. The check below also turns
  // away NaN and infinite values.
  const amount = CatalogueValues.parseDecimal(text.replace(/,/g, '.'));
  if (amount === undefined || !Number.isFinite(amount)) {
    Log.error(`Could not parse string '${text}' to double: not a number`);
    return 0;
  }
  return amount;
}
