/*
 * Reads a customer's billing accounts and an account's top products, and sends a new bank account
 * for a billing account, all as requests to the bff backend. An id that fills a path placeholder
 * is checked first, and a bad one ends the call with a log line and a failed result, with no
 * request made. The reads hand `query` a function that builds the request and one that parses the
 * data. The write goes through `sendAndComplete` instead, because it has to look at the outcome's
 * status to choose its error.
 */
import { Log } from '../../../utils/log';
import { CustomerAreaPaymentMethodsBillingDataBankAccountCreationError } from '../../errors/customer_area_payment_methods_billing_data_bank_account_creation_error';
import { BillingAccount } from '../../models/customerarea/billing_account';
import { BillingAccountProduct } from '../../models/customerarea/billing_account_product';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { failed, type ServiceFailure, type ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { noDataResponseHandler } from '../base/no_data_response_handler';
import { query, readList, sendAndComplete } from '../base/service_request';
import { CustomerAreaPaymentMethodsBillingService } from './customer_area_payment_methods_billing_service';

const BILLING_ACCOUNTS_PATH = '/api/v1/account/{customerId}/billing-account';
const BILLING_BANK_ACCOUNTS_PATH = '/api/v1/account/{customerId}/billing-bank-account';
const TOP_PRODUCTS_PATH = '/api/v1/account/billing-account/{accountId}/top-products';
const BANK_ACCOUNT_PATH = '/api/v1/account/{customerId}/billing-account/{accountId}/bank-account';
const PENDING_DEBT_STATUS = 402;

// The backend's ids are plain tokens: anything else is no id of this customer and is not asked for.
const PATH_SEGMENT = /^[A-Za-z0-9_.~-]+$/;

/**
 * The pattern allows dots, so "." and ".." match it and need their own tests: in a URL they are
 * steps in the path and would lead to another address. "7000410004" passes; "12/34", an empty text
 * and undefined do not. As a type guard it also narrows an optional id to a string for the caller.
 */
function isPathSegment(id: string | undefined): id is string {
  return id !== undefined && PATH_SEGMENT.test(id) && id !== '.' && id !== '..';
}

/** Billing accounts and their bank account over the digital-channels backend. */
export class CustomerAreaPaymentMethodsBillingApiService extends CustomerAreaPaymentMethodsBillingService {
  getBillingAccounts(customerId: string): Promise<ServiceResult<BillingAccount[]>> {
    return this.accounts(BILLING_ACCOUNTS_PATH, customerId);
  }

  getBillingBankAccounts(customerId: string): Promise<ServiceResult<BillingAccount[]>> {
    return this.accounts(BILLING_BANK_ACCOUNTS_PATH, customerId);
  }

  async getBillingAccountProducts(
    accountId: string,
    customerId: string,
  ): Promise<ServiceResult<BillingAccountProduct[]>> {
    // Only the account id is checked, since it is the one id this path has a placeholder for.
    if (!isPathSegment(accountId)) return this.refuse('billing account products');
    return query(
      () => {
        const api = new ApiService(ApiBackend.bff, HttpMethod.get, TOP_PRODUCTS_PATH);
        // Fills no placeholder and, on a GET, goes out nowhere; the request log shows it.
        api.addParameter('customerId', customerId);
        api.addParameter('accountId', accountId);
        return api;
      },
      (data) => readList(data, BillingAccountProduct.fromMap, 'billing account products'),
    );
  }

  async createBankAccount(account: BillingAccount, customerId: string, iban: string): Promise<ServiceResult> {
    const accountId = account.billingAccountId;
    if (!isPathSegment(customerId) || !isPathSegment(accountId)) {
      Log.error('The bank account change was not sent: the customer or account id cannot stand in a path');
      return failed();
    }
    // `iban` and `source` have no placeholder in the path, so only the two ids need the check
    // above.
    const build = () => {
      const api = new ApiService(ApiBackend.bff, HttpMethod.post, BANK_ACCOUNT_PATH);
      api.addParameter('customerId', customerId);
      api.addParameter('accountId', accountId);
      api.addParameter('iban', iban);
      api.addParameter('source', 'App');
      return api;
    };
    return sendAndComplete(build, (outcome) => {
      // A success status is a change made, whatever came with it: never one to send again.
      const answer = noDataResponseHandler(outcome);
      if (answer.success) return answer;
      // The status is read from the raw outcome; testing `success` first is what lets the type
      // expose `error`. A 402 gets the pending-debt error, while a 500 falls through to the
      // default failure.
      if (!outcome.success && outcome.error.statusCode === PENDING_DEBT_STATUS) {
        return failed(new CustomerAreaPaymentMethodsBillingDataBankAccountCreationError());
      }
      return failed();
    });
  }

  /**
   * Both account lists share the request and the parser and differ only in the path passed in.
   */
  private async accounts(path: string, customerId: string): Promise<ServiceResult<BillingAccount[]>> {
    if (!isPathSegment(customerId)) return this.refuse('billing accounts');
    return query(
      () => {
        const api = new ApiService(ApiBackend.bff, HttpMethod.get, path);
        api.addParameter('customerId', customerId);
        return api;
      },
      (data) => readList(data, BillingAccount.fromMap, 'billing accounts'),
    );
  }

  /**
   * The log names what was asked for but leaves the id out; the caller gets an ordinary failed
   * result, not an exception.
   */
  private refuse(what: string): ServiceFailure {
    Log.error(`The ${what} were not asked for: the id cannot stand in a path`);
    return failed();
  }
}
