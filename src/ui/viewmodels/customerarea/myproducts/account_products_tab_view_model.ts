import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { AccountProduct } from '../../../../core/models/product/account_product';
import { failed } from '../../../../core/services/base/base_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { OnePageAtATime } from '../../base/until_page_left';
import { adminClientId } from '../../../../core/managers/admin_client_id';

/**
 * A my-products tab over a drop-down of billing accounts: the chosen account's products are
 * downloaded on every choice, and only the answer for the account chosen last is shown, so
 * a slow answer for an earlier choice never replaces the products of the one now chosen.
 * A failed download is kept in the error slot until the customer tries again (`retry`).
 */
export abstract class AccountProductsTabViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  selectedAccount: BillingAccount | undefined = undefined;
  private ready = false;
  /** Counts the downloads; an answer is used only by the newest. */
  private download = 0;
  /** The screens a card opens: two taps at once open one. */
  protected readonly cardPages = new OnePageAtATime();

  constructor(
    context: ViewContext,
    readonly accounts: readonly BillingAccount[],
  ) {
    super(context, false);
  }

  protected abstract readonly analyticsScreenName: string;
  protected abstract readonly analyticsClassName: string;
  /** Forgets the products shown, as a new download starts. */
  protected abstract clearProducts(): void;
  /** Takes the products of the account chosen last. */
  protected abstract takeProducts(products: AccountProduct[]): void;

  /** The tab is shown for the first time: it reports itself and loads its first account, once per view model. */
  viewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics(this.analyticsScreenName, this.analyticsClassName));
    this.startView();
  }

  startView(): void {
    const first = this.accounts[0];
    if (first !== undefined) this.setSelectedBillingAccount(first);
  }

  /** The download failed and the customer tries again: the chosen account's products are asked for once more. */
  retry(): void {
    if (this.isBusy || this.loadError === undefined) return;
    const account = this.selectedAccount ?? this.accounts[0];
    if (account === undefined) return;
    this.setError(undefined);
    this.setSelectedBillingAccount(account);
  }

  /** The drop-down's choice, also of the account already chosen: downloads its products again. */
  setSelectedBillingAccount(account: BillingAccount): void {
    this.selectedAccount = account;
    void this.downloadAccountProducts(account);
  }

  private async downloadAccountProducts(account: BillingAccount): Promise<void> {
    const download = ++this.download;
    this.clearProducts();
    this.setBusy(true);
    Log.info('Downloading user account products...');
    const clientId = adminClientId('Account products');
    const accountId = account.billingAccountId;
    const outcome =
      clientId === undefined || accountId === undefined
        ? failed()
        : await this.productService.getAccountProducts(accountId, clientId);
    if (download !== this.download || this.disposed) return;
    if (outcome.success) {
      Log.info(`Downloaded ${outcome.result.length} user account products`);
      this.takeProducts(outcome.result);
    } else {
      Log.error(`Error downloading user account products: ${outcome.error.message}`);
      this.setError(outcome.error);
    }
    this.setBusy(false);
  }
}
