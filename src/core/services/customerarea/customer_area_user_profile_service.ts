import type { Customer } from '../../models/customerarea/customer';
import type { CustomerAccount } from '../../models/customerarea/customer_account';
import type { CustomerAccountBillingReportMethod } from '../../models/customerarea/customer_account_billing_report_method';
import type { ServiceResult } from '../base/base_service';

/** What the account-renaming request carries: every account, and the admin user's credentials. */
export interface AccountsRenaming {
  /** Every account of the customer, in order, the renamed one with its new name. */
  accounts: readonly CustomerAccount[];
  customerId: string;
  adminUserLogin: string;
  adminUserPassword: string;
}

/**
 * The service of the customer's profile: the customer with its accounts, an account's invoice
 * medium and the account names. Every operation makes one request and resolves once, never
 * rejecting; a failure carries the default error.
 */
export abstract class CustomerAreaUserProfileService {
  /** The customer from the digital-channels backend, by the admin user's id. */
  abstract getCustomerData(adminUserId: string): Promise<ServiceResult<Customer>>;

  abstract updateCustomerAccountBillingReportMethod(
    accountId: string,
    method: CustomerAccountBillingReportMethod,
  ): Promise<ServiceResult>;

  abstract updateCustomerAccountsNames(renaming: AccountsRenaming): Promise<ServiceResult>;
}
