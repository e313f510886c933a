import { Customer } from '../../models/customerarea/customer';
import type { CustomerAccount } from '../../models/customerarea/customer_account';
import {
  billingReportMethodToServer,
  type CustomerAccountBillingReportMethod,
} from '../../models/customerarea/customer_account_billing_report_method';
import { isJsonMap } from '../../models/base/serializable_model';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import type { ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { query, send } from '../base/service_request';
import { CustomerAreaUserProfileService, type AccountsRenaming } from './customer_area_user_profile_service';

const CUSTOMER_PATH = '/api/v1/customer/{adminUserId}';
const BILLING_REPORT_METHOD_PATH =
  '/a_contacts.contact/update-suport-factura/id-compte/{accountId}/tipus-suport-factura/{billingReportMethod}/source/APP';
// "{+…}" takes the names' own query part, each name already encoded.
const ACCOUNTS_NAMES_PATH =
  '/VantixRWS/auth/modificaciousuari?idClient={customerId}&userAdmin={adminUserLogin}' +
  '&userAdminPassword={adminUserPassword}{+billingAccountsNames}';
const NAMES_KEY = '&ListNomComptes=';

function request(backend: ApiBackend, method: HttpMethod, path: string, parameters: readonly [string, string][]) {
  return (): ApiService => {
    const api = new ApiService(backend, method, path);
    for (const [name, value] of parameters) api.addParameter(name, value);
    return api;
  };
}

function readCustomer(data: unknown): Customer {
  if (!isJsonMap(data)) throw new TypeError('The customer answer is not an object');
  return Customer.fromMap(data);
}

/**
 * The accounts' names as the renaming query wants them: the key before each account's name,
 * percent-encoded, in the accounts' order. An empty name still gets its key, so the names
 * that follow it never move onto another account.
 */
export function accountsNamesText(accounts: readonly CustomerAccount[]): string {
  if (accounts.length === 0) return NAMES_KEY;
  return accounts.map((account) => NAMES_KEY + encodeURIComponent(account.name ?? '')).join('');
}

/** The customer's profile over the digital-channels backend, the portal and the in-house server. */
export class CustomerAreaUserProfileApiService extends CustomerAreaUserProfileService {
  getCustomerData(adminUserId: string): Promise<ServiceResult<Customer>> {
    return query(request(ApiBackend.bff, HttpMethod.get, CUSTOMER_PATH, [['adminUserId', adminUserId]]), readCustomer);
  }

  updateCustomerAccountBillingReportMethod(
    accountId: string,
    method: CustomerAccountBillingReportMethod,
  ): Promise<ServiceResult> {
    return send(
      request(ApiBackend.lr, HttpMethod.post, BILLING_REPORT_METHOD_PATH, [
        ['accountId', accountId],
        ['billingReportMethod', billingReportMethodToServer(method)],
        ['source', 'APP'],
      ]),
    );
  }

  /** The backend takes the admin user's login and password in the query; the log masks both. */
  updateCustomerAccountsNames({
    accounts,
    customerId,
    adminUserLogin,
    adminUserPassword,
  }: AccountsRenaming): Promise<ServiceResult> {
    const build = request(ApiBackend.nds, HttpMethod.get, ACCOUNTS_NAMES_PATH, [
      ['customerId', customerId],
      ['adminUserLogin', adminUserLogin],
      ['adminUserPassword', adminUserPassword],
      ['billingAccountsNames', accountsNamesText(accounts)],
    ]);
    return send(() => {
      const api = build();
      api.noStore = true;
      return api;
    });
  }
}
