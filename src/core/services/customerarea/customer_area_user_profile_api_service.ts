import { isJsonMap } from '../../models/base/serializable_model';
import { Customer } from '../../models/customerarea/customer';
import type { CustomerAccount } from '../../models/customerarea/customer_account';
import {
  billingReportMethodToServer,
  type CustomerAccountBillingReportMethod,
} from '../../models/customerarea/customer_account_billing_report_method';
import type { CustomerContact } from '../../models/customerarea/customer_contact';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import type { ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { HTTP_CONFLICT, sendRefusable } from '../base/refusals';
import { query, send } from '../base/service_request';
import {
  CustomerAreaUserProfileService,
  type AccountsRenaming,
  type CustomerDataUpdate,
} from './customer_area_user_profile_service';

const CUSTOMER_PATH = '/api/v1/customer/{adminUserId}';
const PROFILE_CONTACTS_PATH = '/a_contacts.contact/profile-contacts/id-client/{clientId}/user-id/{userId}';
// The portal spells the path's "comercial" with one m, and its placeholder with two.
const CREATE_CONTACT_PATH =
  '/a_contacts.contact/create-contact/customer-id/{clientId}/type-id/{typeId}/value/{value}' +
  '/comercial-notification/{commercialNotification}/bill-notification/{billingNotification}/user-id/{userId}';
const UPDATE_CONTACT_PATH =
  '/a_contacts.contact/update-contact/customer-id/{clientId}/contact-method-id/{contactId}/type-id/{typeId}' +
  '/value/{value}/comercial-notification/{commercialNotification}/bill-notification/{billingNotification}' +
  '/user-id/{userId}';
const DELETE_CONTACT_PATH =
  '/a_contacts.contact/delete-contact/customer-id/{clientId}/contact-method-id/{contactId}/user-id/{userId}';
const INVOKE_PATH = '/invoke';
const UPDATE_PROFILE_COMMAND = '/a_contacts.contact/update-profile';
const BILLING_REPORT_METHOD_PATH =
  '/a_contacts.contact/update-suport-factura/id-compte/{accountId}/tipus-suport-factura/{billingReportMethod}/source/APP';
// "{+…}" takes the names' own query part, already encoded.
const ACCOUNTS_NAMES_PATH =
  '/VantixRWS/auth/modificaciousuari?idClient={customerId}&userAdmin={adminUserLogin}' +
  '&userAdminPassword={adminUserPassword}{+billingAccountsNames}';
const NAMES_KEY = '&ListNomComptes=';

/** Refused because another customer has the user name: a retry is refused again. */
export const LOGIN_TAKEN_TEXT = "Aquest nom d'usuari ja el fa servir un altre client. Tria'n un altre.";
/** Refused because the customer already has a contact with this value. */
export const CONTACT_EXISTS_TEXT = 'Ja tens aquest contacte desat.';

function request(backend: ApiBackend, method: HttpMethod, path: string, parameters: [string, unknown][]) {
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

/**
 * The update-profile command's body, written by the JSON writer: the member names are those
 * of the values it carries. No new password goes as null, never as a text.
 */
export function updateProfileBody({ adminUserId, login, email, password }: CustomerDataUpdate): string {
  return JSON.stringify({
    [UPDATE_PROFILE_COMMAND]: { userId: adminUserId, login, email, password: password === '' ? null : password },
  });
}

/** The parameters of a contact's creation or, with its id, of its update, in the portal's order. */
function contactParameters(
  clientId: string,
  userId: string,
  contact: CustomerContact,
  withId: boolean,
): [string, unknown][] {
  return [
    ['clientId', clientId],
    ...(withId ? [['contactId', contact.id] as [string, unknown]] : []),
    ['typeId', contact.typeId],
    ['value', contact.value],
    ['commercialNotification', String(contact.comercialNotification)],
    ['billingNotification', String(contact.billNotification)],
    ['userId', userId],
  ];
}

/** The customer profile over the portal, the digital channels and the in-house server. */
export class CustomerAreaUserProfileApiService extends CustomerAreaUserProfileService {
  getCustomerData(adminUserId: string): Promise<ServiceResult<Customer>> {
    return query(request(ApiBackend.bff, HttpMethod.get, CUSTOMER_PATH, [['adminUserId', adminUserId]]), readCustomer);
  }

  getCustomerDataFromLr(clientId: string, userId: string): Promise<ServiceResult<Customer>> {
    return query(
      request(ApiBackend.lr, HttpMethod.get, PROFILE_CONTACTS_PATH, [
        ['clientId', clientId],
        ['userId', userId],
      ]),
      readCustomer,
    );
  }

  updateCustomerData(update: CustomerDataUpdate): Promise<ServiceResult> {
    return sendRefusable(
      () => {
        const api = new ApiService(ApiBackend.lr, HttpMethod.post, INVOKE_PATH);
        api.rawBody = updateProfileBody(update);
        return api;
      },
      { [HTTP_CONFLICT]: LOGIN_TAKEN_TEXT },
    );
  }

  createCustomerContact(clientId: string, userId: string, contact: CustomerContact): Promise<ServiceResult> {
    return sendRefusable(
      request(ApiBackend.lr, HttpMethod.post, CREATE_CONTACT_PATH, contactParameters(clientId, userId, contact, false)),
      { [HTTP_CONFLICT]: CONTACT_EXISTS_TEXT },
    );
  }

  updateCustomerContact(clientId: string, userId: string, contact: CustomerContact): Promise<ServiceResult> {
    return sendRefusable(
      request(ApiBackend.lr, HttpMethod.post, UPDATE_CONTACT_PATH, contactParameters(clientId, userId, contact, true)),
      { [HTTP_CONFLICT]: CONTACT_EXISTS_TEXT },
    );
  }

  deleteCustomerContact(clientId: string, userId: string, contact: CustomerContact): Promise<ServiceResult> {
    return send(
      request(ApiBackend.lr, HttpMethod.post, DELETE_CONTACT_PATH, [
        ['clientId', clientId],
        ['contactId', contact.id],
        ['userId', userId],
      ]),
    );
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
    // The address holds the credentials: neither it nor its answer is kept in the browser's cache.
    return send(() => {
      const api = build();
      api.noStore = true;
      return api;
    });
  }
}
