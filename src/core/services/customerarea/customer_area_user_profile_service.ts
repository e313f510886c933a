import type { CustomerAccountBillingReportMethod } from '../../models/customerarea/customer_account_billing_report_method';
import type { Customer } from '../../models/customerarea/customer';
import type { CustomerAccount } from '../../models/customerarea/customer_account';
import type { CustomerContact } from '../../models/customerarea/customer_contact';
import type { ServiceResult } from '../base/base_service';

/** What the profile update sends: the admin user's id as text and the values that change. */
export interface CustomerDataUpdate {
  adminUserId: string;
  login: string;
  email: string;
  /** The empty text leaves the password as it is. */
  password: string;
}

/** The admin user's credentials that the account-renaming request carries. */
export interface AccountsRenaming {
  /** Every account of the customer, the renamed one with its new name. */
  accounts: readonly CustomerAccount[];
  customerId: string;
  adminUserLogin: string;
  adminUserPassword: string;
}

/**
 * The service of the customer's profile: the customer with its contact methods and accounts,
 * the profile update, the contact methods, an account's invoice medium and the account names.
 * Every operation makes one request and resolves once, never rejecting.
 */
export abstract class CustomerAreaUserProfileService {
  /** The customer from the digital-channels backend, by the admin user's id. */
  abstract getCustomerData(adminUserId: string): Promise<ServiceResult<Customer>>;

  /** The customer from the portal, by the admin user's client id and id. */
  abstract getCustomerDataFromLr(clientId: string, userId: string): Promise<ServiceResult<Customer>>;

  abstract updateCustomerData(update: CustomerDataUpdate): Promise<ServiceResult>;

  abstract createCustomerContact(clientId: string, userId: string, contact: CustomerContact): Promise<ServiceResult>;

  abstract updateCustomerContact(clientId: string, userId: string, contact: CustomerContact): Promise<ServiceResult>;

  abstract deleteCustomerContact(clientId: string, userId: string, contact: CustomerContact): Promise<ServiceResult>;

  abstract updateCustomerAccountBillingReportMethod(
    accountId: string,
    method: CustomerAccountBillingReportMethod,
  ): Promise<ServiceResult>;

  abstract updateCustomerAccountsNames(renaming: AccountsRenaming): Promise<ServiceResult>;
}
