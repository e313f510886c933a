import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { OnePageAtATime } from '../../base/until_page_left';
import { adminClientId } from './admin_client_id';

/**
 * A payment-methods page that works on one of the admin user's billing accounts, chosen in a
 * drop-down: the accounts' download (the first one chosen), its failure, the choice and the
 * chosen account's products.
 */
export abstract class BillingAccountChoiceViewModel extends QVBaseViewModel {
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  /** Absent until the first answer. */
  billingAccounts: BillingAccount[] | undefined = undefined;
  selectedBillingAccount: BillingAccount | undefined = undefined;
  /** The accounts could not be read: the page says so instead of showing no account. */
  downloadFailed = false;
  /** The pages this one opens, one at a time. */
  protected readonly pages = new OnePageAtATime();

  constructor(
    context: ViewContext,
    /** The name the log notes a missing admin user under. */
    private readonly tag: string,
  ) {
    super(context, false);
    this.setBusy(true);
  }

  startView(): Promise<void> {
    return this._downloadAccounts();
  }

  async _downloadAccounts(): Promise<void> {
    Log.info('Downloading user billing accounts...');
    this.setBusy(true);
    const customerId = adminClientId(this.tag);
    const outcome = customerId === undefined ? undefined : await this.billingService.getBillingBankAccounts(customerId);
    if (outcome?.success === true) {
      Log.info(`Downloaded ${outcome.result.length} user billing accounts`);
      this.billingAccounts = outcome.result;
      this.selectedBillingAccount = outcome.result[0];
    } else {
      // Without an admin user nothing was asked: that is noted, not a failed request.
      if (outcome !== undefined) Log.error(`Error downloading user billing accounts: ${outcome.error.message}`);
      this.billingAccounts = [];
      this.downloadFailed = true;
    }
    this.setBusy(false);
  }

  setSelectedBillingAccount(account: BillingAccount): void {
    Log.debug(`selected billing account ${account.billingAccountAlias ?? ''}`);
    this.selectedBillingAccount = account;
    this.onBillingAccountChosen();
    this.notifyListeners();
  }

  /** "Veure detall de productes": the products of the chosen account. */
  viewLinkedProducts(): void {
    const account = this.selectedBillingAccount;
    if (account === undefined) return;
    this.pages.show(() =>
      NavigationUtils.showCustomerAreaPaymentMethodsBillingDataLinkedProductsView(this.context, account),
    );
  }

  /** What a page drops when another account is chosen. */
  protected onBillingAccountChosen(): void {}
}
