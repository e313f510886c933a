import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { BillingAccountProduct } from '../../../../core/models/customerarea/billing_account_product';
import { failed } from '../../../../core/services/base/base_service';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { OnePageAtATime } from '../../base/until_page_left';
import { adminClientId } from '../../../../core/managers/admin_client_id';

/** Why the screen has no account to offer. */
export type PermissionsAccountsProblem = 'noAdministrator' | 'accountsFailed';

/**
 * "Gestionar permisos app": the administrator's billing accounts in a drop-down and the mobile
 * lines of the chosen one, each leading to its permissions. Each account's products are
 * downloaded once and kept on the account.
 */
export class CustomerAreaPermissionsViewModel extends QVBaseViewModel {
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  /** Absent until the answer; empty after a failed download. */
  accounts: BillingAccount[] | undefined = undefined;
  selectedAccount: BillingAccount | undefined = undefined;
  accountsProblem: PermissionsAccountsProblem | undefined = undefined;
  /** The accounts whose products could not be downloaded; choosing one again asks again. */
  private readonly failedProducts = new Set<BillingAccount>();
  /** Two taps at once open one line's permissions. */
  private readonly editionPage = new OnePageAtATime();

  constructor(context: ViewContext) {
    super(context, true);
    // Busy from the first drawing until the start-up has answered: no empty state flashes first.
    this.setBusy(true);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    if (!(await this.obtainSharedDataOrShowError('CustomerAreaPermissionsViewModel'))) return;
    await this.downloadAccounts();
  }

  private async downloadAccounts(): Promise<void> {
    const customerId = adminClientId('Permissions');
    if (customerId === undefined) {
      Log.info('No customer-area administrator in the shared data: no billing account to ask for');
      this.accounts = [];
      this.accountsProblem = 'noAdministrator';
      this.setBusy(false);
      return;
    }
    Log.info('Downloading user billing accounts...');
    const outcome = await this.billingService.getBillingAccounts(customerId);
    this.setBusy(false);
    if (outcome.success) {
      Log.info(`Downloaded ${outcome.result.length} user billing accounts`);
      this.accounts = outcome.result;
      const first = outcome.result[0];
      if (first !== undefined) this.setSelectedBillingAccount(first);
    } else {
      this.accounts = [];
      this.accountsProblem = 'accountsFailed';
      Log.error(`Error downloading user billing accounts: ${outcome.error.message}`);
      this.notifyListeners();
    }
  }

  /** The drop-down's choice: an account already loaded is shown at once, another is downloaded first. */
  setSelectedBillingAccount(account: BillingAccount): void {
    this.selectedAccount = account;
    if (account.products === undefined) void this.downloadBillingAccountProducts(account);
    else this.notifyListeners();
  }

  /** Whether the chosen account's products could not be downloaded. */
  selectedAccountFailed(): boolean {
    return this.selectedAccount !== undefined && this.failedProducts.has(this.selectedAccount);
  }

  private async downloadBillingAccountProducts(account: BillingAccount): Promise<void> {
    Log.info('Downloading user billing account products...');
    this.failedProducts.delete(account);
    this.showLoading(true);
    const customerId = adminClientId('Permissions');
    const accountId = account.billingAccountId;
    const outcome =
      customerId === undefined || accountId === undefined
        ? failed()
        : await this.billingService.getBillingAccountProducts(accountId, customerId);
    if (this.disposed) return;
    // Kept on the account it was asked for, whichever is chosen by now.
    if (outcome.success) {
      Log.info(`Downloaded ${outcome.result.length} user billing account products`);
      account.setProducts(outcome.result);
    } else {
      Log.error(`Error downloading user billing account products: ${outcome.error.message}`);
      this.failedProducts.add(account);
    }
    this.showLoading(false);
  }

  /** The mobile lines of the chosen account; absent while its products are not there. */
  mobileLines(): BillingAccountProduct[] | undefined {
    const account = this.selectedAccount;
    return account?.products === undefined ? undefined : account.getMobileProducts();
  }

  /** Opens the permissions of the line. */
  managePermissions(product: BillingAccountProduct): void {
    const { serviceNumber } = product;
    if (serviceNumber === undefined || serviceNumber === '') return;
    this.editionPage.show(() => NavigationUtils.showCustomerAreaPermissionsEditionView(this.context, serviceNumber));
  }
}
