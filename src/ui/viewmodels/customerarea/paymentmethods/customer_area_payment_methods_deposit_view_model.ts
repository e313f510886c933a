import type { Deposit } from '../../../../core/models/customerarea/deposit';
import { CustomerAreaPaymentMethodsDepositService } from '../../../../core/services/customerarea/customer_area_payment_methods_deposit_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { OnePageAtATime } from '../../base/until_page_left';
import { adminClientId } from '../../../../core/managers/admin_client_id';
import { withoutWaiting } from '../../../../utils/without_waiting';

/** The advance-payments tab: the customer's advance payments, each to refund, and a new one to add. */
export class CustomerAreaPaymentMethodsDepositViewModel extends QVBaseViewModel {
  readonly depositService: CustomerAreaPaymentMethodsDepositService = locator.get(
    CustomerAreaPaymentMethodsDepositService,
  );
  /** Absent until the first answer. */
  deposits: Deposit[] | undefined = undefined;
  /** The last download failed: the tab says so instead of showing no advance payments. */
  downloadFailed = false;
  private readonly pages = new OnePageAtATime();

  constructor(context: ViewContext) {
    super(context, false);
    // The tab opens loading: it never shows "no advance payments" before it has asked.
    this.setBusy(true);
  }
  /** Its tab's page is shown: it reports itself and loads, once per view model. */
  viewReady(): void {
    withoutWaiting(this.sendScreenToAnalytics('BestretaPrincipal', 'CustomerAreaPaymentMethodsDepositScreen'));
    void this.startView();
  }

  startView(): Promise<void> {
    return this._downloadDeposits();
  }

  async _downloadDeposits(): Promise<void> {
    Log.info('Downloading user deposits...');
    this.setBusy(true);
    const customerId = adminClientId('CustomerAreaPaymentMethodsDepositViewModel');
    const outcome = customerId === undefined ? undefined : await this.depositService.getDeposits(customerId);
    if (outcome?.success === true) {
      Log.info(`Downloaded ${outcome.result.length} user deposits`);
      this.deposits = outcome.result;
      this.downloadFailed = false;
    } else {
      // Without an admin user nothing was asked: that is noted, not a failed request.
      if (outcome !== undefined) Log.error(`Error downloading user deposits: ${outcome.error.message}`);
      this.deposits = [];
      this.downloadFailed = true;
    }
    this.setBusy(false);
  }

  refundDeposit(deposit: Deposit): void {
    this.pages.show(() => NavigationUtils.showCustomerAreaPaymentMethodsDepositRefundView(this.context, deposit));
  }

  addDeposit(): void {
    this.pages.show(() => NavigationUtils.showCustomerAreaPaymentMethodsDepositCreationView(this.context));
  }

  showMoreInfoView(): void {
    this.pages.show(() => NavigationUtils.showCustomerAreaPaymentMethodsDepositInfoView(this.context));
  }
}
