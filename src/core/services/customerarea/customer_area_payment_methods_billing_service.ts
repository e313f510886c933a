import type { BillingAccount } from '../../models/customerarea/billing_account';
import type { BillingAccountProduct } from '../../models/customerarea/billing_account_product';
import type { ServiceResult } from '../base/base_service';

/** The service of billing accounts, their top products and their bank account. */
export abstract class CustomerAreaPaymentMethodsBillingService {
  /** Every billing account of the customer, in the server's order. */
  abstract getBillingAccounts(customerId: string): Promise<ServiceResult<BillingAccount[]>>;

  /** The accounts that can carry a bank account, in the server's order. */
  abstract getBillingBankAccounts(customerId: string): Promise<ServiceResult<BillingAccount[]>>;

  /** The account's top products, in the server's order. */
  abstract getBillingAccountProducts(
    accountId: string,
    customerId: string,
  ): Promise<ServiceResult<BillingAccountProduct[]>>;

  /**
   * Makes `iban` the account's bank account. A refusal for a pending debt carries a
   * `CustomerAreaPaymentMethodsBillingDataBankAccountCreationError`; any other failure the default error.
   */
  abstract createBankAccount(account: BillingAccount, customerId: string, iban: string): Promise<ServiceResult>;
}
