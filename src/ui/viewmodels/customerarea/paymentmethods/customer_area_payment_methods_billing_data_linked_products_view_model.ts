/*
 * Loads the products billed to one billing account and holds them for a page to show. Construction
 * marks the model busy, startView runs the single download, and that download ends with either
 * linkedProducts filled or an error set before busy is lowered. A missing customer or account id
 * takes the same failure path as a refused request.
 */
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { BillingAccountProduct } from '../../../../core/models/customerarea/billing_account_product';
import { QVError } from '../../../../core/errors/qv_error';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { adminClientId } from '../../../../core/managers/admin_client_id';

/**
 * The main products billed to one account, with their service numbers. A download that failed
 * is told as such, never shown as an account without products.
 */
export class CustomerAreaPaymentMethodsBillingDataLinkedProductsViewModel extends QVBaseViewModel {
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  /**
   * Undefined means no download has succeeded yet, while an empty array means the account really
   * has no products.
   */
  linkedProducts: BillingAccountProduct[] | undefined = undefined;

  constructor(
    context: ViewContext,
    readonly billingAccount: BillingAccount,
  ) {
    super(context, false);
    this.setBusy(true);
  }

  startView(): Promise<void> {
    return this._downloadBillingAccountProducts();
  }

  async _downloadBillingAccountProducts(): Promise<void> {
    Log.info('Downloading user billing account products...');
    this.setBusy(true);
    const customerId = adminClientId('Error downloading user billing account products');
    const accountId = this.billingAccount.billingAccountId;
    const outcome =
      customerId === undefined || accountId === undefined
        ? { success: false as const, error: new QVError() }
        : await this.billingService.getBillingAccountProducts(accountId, customerId);
    if (outcome.success) {
      Log.info(`Downloaded ${outcome.result.length} user billing account products`);
      this.linkedProducts = outcome.result;
      // Clears the error of an earlier failed attempt, which would otherwise remain beside the
      // fresh list.
      this.setError(undefined);
    } else {
      Log.error(`Error downloading user billing account products: ${outcome.error.message}`);
      this.setError(outcome.error);
    }
    // Lowered only after the products or the error are in place, so listeners never see an idle
    // model with neither.
    this.setBusy(false);
  }
}
