import type { BillingAccount } from '../../models/customerarea/billing_account';
import type { BillingAccountProduct } from '../../models/customerarea/billing_account_product';
import type { ServiceResult } from '../base/base_service';

/** The list is always there: empty when the request failed. */
export interface BillingAccountListResult extends ServiceResult<BillingAccount[]> {
  result: BillingAccount[];
}

/** The list is always there: empty when the request failed. */
export interface BillingAccountProductListResult extends ServiceResult<BillingAccountProduct[]> {
  result: BillingAccountProduct[];
}

/** The service of billing accounts, their top products and their bank account. */
export abstract class CustomerAreaPaymentMethodsBillingService {
  /** Every billing account of the customer, in the server's order. */
  abstract getBillingAccounts(customerId: string): Promise<BillingAccountListResult>;

  /** The accounts that can carry a bank account, in the server's order. */
  abstract getBillingBankAccounts(customerId: string): Promise<BillingAccountListResult>;

  /** The account's top products, in the server's order. */
  abstract getBillingAccountProducts(accountId: string, customerId: string): Promise<BillingAccountProductListResult>;

  /**
   * Makes `iban` the account's bank account. A refusal for a pending debt carries a
   * `CustomerAreaPaymentMethodsBillingDataBankAccountCreationError`; any other failure the default error.
   */
  abstract createBankAccount(account: BillingAccount, customerId: string, iban: string): Promise<ServiceResult>;
}
