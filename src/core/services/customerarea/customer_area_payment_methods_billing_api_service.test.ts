/*
 * Exercises the billing account lists and the bank account change against a mocked backend, with
 * the sandbox's fixtures as the source of expected values. Tests sign in through the shared
 * UserManager first, because the calls fail without user data, then check the result and the
 * recorded requests. A listener fills the file's own list of requests, which is emptied before
 * each test. Special answers are put in front of the sandbox's handlers with server.use, and
 * changes are confirmed by loading the list again.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { billingByPreset, BILLING_ACCOUNT_IDS } from '../../../../sandbox/backend/fixtures/billing.mjs';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { Log } from '../../../utils/log';
import { CustomerAreaPaymentMethodsBillingDataBankAccountCreationError } from '../../errors/customer_area_payment_methods_billing_data_bank_account_creation_error';
import { QVError } from '../../errors/qv_error';
import { UserManager } from '../../managers/user_manager';
import { BillingAccount } from '../../models/customerarea/billing_account';
import { ApiService } from '../base/api_service';
import { CustomerAreaPaymentMethodsBillingApiService } from './customer_area_payment_methods_billing_api_service';

const BFF = '*/env/1/digitalchannels/api/v1';
const NEW_IBAN = 'BX4300850210FONT00031415';
/**
 * Compared character by character with the error's message, so the line break and the blank line
 * belong to the expected text.
 */
const PENDING_DEBT =
  "S'ha detectat un deute pendent sobre els teus productes.\nSi us plau, procedeix al seu pagament per a poder efectuar aquest canvi.\n\nPer més informació pots trucar-nos al 115 o passar per les nostres oficines.";

const { server } = setUpSandboxSession();
/**
 * Holds only what the tests compare: the path is stored without origin or query, and the body as
 * raw text, so the order of its members counts.
 */
const sent: { method: string; path: string; body: string }[] = [];

const service = new CustomerAreaPaymentMethodsBillingApiService();
/**
 * The empty fallback covers a missing preset for the type checker; the expected account list is
 * built from these fixtures.
 */
const admin = billingByPreset.admin ?? { customerIds: [], accounts: [], paymentCards: [] };

/** Signs in as the preset's customer; gives the admin user's client id. */
function signInAs(name: string): string {
  // UserManager is a shared instance, so signing in has to come before the service call. When
  // signInAs is written as the call's argument, it runs first. A missing admin user gives an empty
  // id, for which the service sends nothing and fails.
  UserManager.getInstance().init(presetUser(name));
  return UserManager.getInstance().adminUser?.clientId ?? '';
}

/**
 * The tests identify an account by its id alone, so the other members are left unset.
 */
function account(id: string): BillingAccount {
  return BillingAccount.fromMap({ billingAccountId: id });
}

beforeEach(() => {
  // Setting the length empties the same array that the listener and the tests refer to; being a
  // constant, it cannot be replaced by a new one.
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original intact for the
    // handler that has to answer it.
    sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.clone().text() });
  });
});
afterEach(() => {
  // The time-out is a static value shared by all requests. The test that lowers it to 30 ms would
  // otherwise leave later tests with that limit.
  ApiService.timeoutMs = 60000;
});

describe('before any user data', () => {
  // Nobody signed in: every call fails as a value, sends nothing and never rejects.
  it.each<[string, () => Promise<{ success: boolean }>]>([
    ['the accounts', () => service.getBillingAccounts('7000410004')],
    ['the bank accounts', () => service.getBillingBankAccounts('7000410004')],
    ['the account products', () => service.getBillingAccountProducts(BILLING_ACCOUNT_IDS.adminPrepaid, '7000410004')],
    ['a bank account change', () => service.createBankAccount(account('3100000410001'), '7000410004', NEW_IBAN)],
  ])('%s fail without a request', async (_, call) => {
    // A failure is expected here, so its error output is silenced. Only the success flag is
    // compared, which leaves open what error each operation gives.
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    expect(await call()).toMatchObject({ success: false });
    expect(sent).toEqual([]);
  });
});

describe('the billing account lists', () => {
  it("reads every account of the customer in the server's order", async () => {
    const { success, result } = await service.getBillingAccounts(signInAs('admin'));
    expect(success).toBe(true);
    // The fixtures mark an account without a bank account with null, while the model gives
    // undefined. The conversion is needed because toEqual does not take the two for equal inside
    // an array.
    expect(result?.map((a) => [a.billingAccountId, a.billingAccountAlias, a.billingMethod, a.bankAccount])).toEqual(
      admin.accounts.map(({ account: a }) => [
        a.billingAccountId,
        a.billingAccountAlias,
        a.billingMethod,
        a.bankAccount ?? undefined,
      ]),
    );
    expect(sent).toEqual([
      { method: 'GET', path: '/env/1/digitalchannels/api/v1/account/7000410004/billing-account', body: '' },
    ]);
  });

  it('reads only the accounts that can carry a bank account', async () => {
    const { success, result } = await service.getBillingBankAccounts(signInAs('admin'));
    expect(success).toBe(true);
    // The list is compared whole, so an account beyond these three, such as the prepaid one, would
    // fail the test.
    expect(result?.map((a) => a.billingAccountId)).toEqual([
      BILLING_ACCOUNT_IDS.adminHome,
      BILLING_ACCOUNT_IDS.adminShop,
      BILLING_ACCOUNT_IDS.adminSecondHome,
    ]);
    expect(sent[0]?.path).toBe('/env/1/digitalchannels/api/v1/account/7000410004/billing-bank-account');
  });

  it("reads an account's top products; the customer id goes out nowhere", async () => {
    signInAs('admin');
    const { success, result } = await service.getBillingAccountProducts(BILLING_ACCOUNT_IDS.adminShop, '7000410004');
    expect(success).toBe(true);
    // The first two products share name and offering and differ only in service number: products
    // are not merged by offering.
    expect(result?.map((p) => [p.productInstanceName, p.productOfferingId, p.serviceNumber])).toEqual([
      ['Tarifa Empresa 20 GB', '9135803656513658434', '611223'],
      ['Tarifa Empresa 20 GB', '9135803656513658434', '322110099'],
      ['Telefonia fixa Empresa', '9135887786713381535', '973112233'],
    ]);
    // The path names only the billing account and the body is empty, so the customer id passed to
    // the call is in neither.
    expect(sent).toEqual([
      {
        method: 'GET',
        path: `/env/1/digitalchannels/api/v1/account/billing-account/${BILLING_ACCOUNT_IDS.adminShop}/top-products`,
        body: '',
      },
    ]);
    // Log.debug must already be a spy for its calls to be read. The calls are joined into one
    // text, so the check does not depend on how many lines are logged or in what order.
    const logged = vi
      .mocked(Log.debug)
      .mock.calls.map((c) => String(c[0]))
      .join('\n');
    // The customer id does show up in the log, among the generated parameters, although the
    // request above left it out.
    expect(logged).toContain(
      `Generated body parameters: {customerId: 7000410004, accountId: ${BILLING_ACCOUNT_IDS.adminShop}}`,
    );
  });

  // One bad element fails the whole list, even behind a valid first account. The last row is
  // written as raw text because a number literal would already have lost its ".5" before being
  // sent: at 31000001244710000 a double can only step by 4.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
    ['no network', () => HttpResponse.error()],
    ['an answer that is not a list', () => HttpResponse.json({ accounts: [] })],
    ['a list element that is not a map', () => HttpResponse.json([admin.accounts[0]?.account, 'compte'])],
    ['an alias that is not a text', () => HttpResponse.json([{ billingAccountId: '1', billingAccountAlias: 12 }])],
    [
      'an id that lost digits',
      () =>
        new HttpResponse('[{"billingAccountId": 31000001244710000.5}]', {
          headers: { 'Content-Type': 'application/json' },
        }),
    ],
  ])('fails with the default error on %s', async (_, answer) => {
    // A handler added at run time is tried before the sandbox's own, so this answer wins for the
    // same path.
    server.use(http.get(`${BFF}/account/:customerId/billing-account`, answer));
    const outcome = await service.getBillingAccounts(signInAs('admin'));
    expect(outcome).toEqual({ success: false, error: new QVError() });
  });

  // The two calls differ in what is wrong: the first asks for another customer while admin is
  // signed in, the second passes the right customer with an account that is not among the
  // customer's own.
  it('fails for a customer id that is not the signed-in customer’s', async () => {
    signInAs('admin');
    expect(await service.getBillingBankAccounts('5000310001')).toEqual({ success: false, error: new QVError() });
    expect(await service.getBillingAccountProducts('3100000999999', '7000410004')).toEqual({
      success: false,
      error: new QVError(),
    });
  });

  // An empty answer with status 200 means no accounts, unlike a body of the wrong shape, which is
  // a failure.
  it('gives an empty list for an answer without a body', async () => {
    server.use(http.get(`${BFF}/account/:customerId/billing-account`, () => new HttpResponse(null, { status: 200 })));
    expect(await service.getBillingAccounts(signInAs('admin'))).toEqual({ success: true, result: [] });
  });

  // Each id would change the path if inserted as it is: an empty one leaves a segment blank, ".."
  // is resolved away by URL parsing, "?" starts a query, and the braces look like a path
  // placeholder.
  it.each(['', '../7000410004', '7000410004/billing-bank-account?x=', '{customerId}', '..'])(
    'sends nothing for the id "%s", which would leave its path segment',
    async (id) => {
      signInAs('admin');
      expect(await service.getBillingAccounts(id)).toEqual({ success: false, error: new QVError() });
      expect(await service.getBillingAccountProducts(id, '7000410004')).toEqual({
        success: false,
        error: new QVError(),
      });
      expect(await service.createBankAccount(account(id), '7000410004', NEW_IBAN)).toMatchObject({ success: false });
      // One check at the end covers all three calls, since any request from them would have been
      // recorded.
      expect(sent).toEqual([]);
    },
  );
});

describe('the bank account change', () => {
  it('sends the four parameters as the body and shows the new IBAN on the next load', async () => {
    const customerId = signInAs('admin');
    const outcome = await service.createBankAccount(account(BILLING_ACCOUNT_IDS.adminHome), customerId, NEW_IBAN);
    expect(outcome).toEqual({ success: true, result: undefined });
    // The ids appear both in the path and in the body, and "source" is added by the service, not
    // by the caller.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: `/env/1/digitalchannels/api/v1/account/7000410004/billing-account/${BILLING_ACCOUNT_IDS.adminHome}/bank-account`,
      body: `{"customerId":"7000410004","accountId":"${BILLING_ACCOUNT_IDS.adminHome}","iban":"${NEW_IBAN}","source":"App"}`,
    });
    // The sandbox keeps the change, so a second load shows whether the IBAN reached the right
    // account.
    const { result } = await service.getBillingBankAccounts(customerId);
    expect(result?.find((a) => a.billingAccountId === BILLING_ACCOUNT_IDS.adminHome)?.bankAccount).toBe(NEW_IBAN);
  });

  // None of these bodies can be used, but the status lies between 200 and 299. Reporting a failure
  // would invite the customer to repeat a change that was already accepted.
  it.each<[string, () => Response]>([
    [
      'an unreadable body',
      () => new HttpResponse('{"status": DONE', { headers: { 'content-type': 'application/json' } }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a body of another shape', () => HttpResponse.json([1, 2], { status: 201 })],
  ])('takes a success status with %s as a change made', async (_, answer) => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    server.use(http.post(`${BFF}/account/:customerId/billing-account/:accountId/bank-account`, answer));
    const outcome = await service.createBankAccount(
      account(BILLING_ACCOUNT_IDS.adminHome),
      signInAs('admin'),
      NEW_IBAN,
    );
    expect(outcome).toEqual({ success: true, result: undefined });
  });

  // This account is the one the sandbox refuses with a pending debt; the change to the home
  // account above is accepted.
  it('gives the pending-debt error when the backend refuses with 402', async () => {
    const customerId = signInAs('admin');
    const outcome = await service.createBankAccount(account(BILLING_ACCOUNT_IDS.adminShop), customerId, NEW_IBAN);
    expect(outcome.success).toBe(false);
    expect(outcome.error).toBeInstanceOf(CustomerAreaPaymentMethodsBillingDataBankAccountCreationError);
    // The special error is also a QVError, so code that handles the general type handles this one
    // too.
    expect(outcome.error).toBeInstanceOf(QVError);
    expect(outcome.error?.message).toBe(PENDING_DEBT);
    // After the refusal the account still shows its former IBAN, so nothing was changed on the
    // way.
    const { result } = await service.getBillingBankAccounts(customerId);
    expect(result?.find((a) => a.billingAccountId === BILLING_ACCOUNT_IDS.adminShop)?.bankAccount).toBe(
      'BX3400120447100000987654',
    );
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['500', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['400', () => HttpResponse.json({ error: 'invalid_iban' }, { status: 400 })],
    ['no network', () => HttpResponse.error()],
    [
      'a time-out',
      async () => {
        // The answer comes after 300 ms against a limit of 30 ms. It would be a 204, thus a
        // success, if the service waited for it, so only the time-out can make this row fail.
        await delay(300);
        return new HttpResponse(null, { status: 204 });
      },
    ],
  ])('gives the default error on %s', async (_, answer) => {
    ApiService.timeoutMs = 30;
    server.use(http.post(`${BFF}/account/:customerId/billing-account/:accountId/bank-account`, answer));
    const outcome = await service.createBankAccount(
      account(BILLING_ACCOUNT_IDS.adminHome),
      signInAs('admin'),
      NEW_IBAN,
    );
    expect(outcome.success).toBe(false);
    // The class is checked as well as the message, because the pending-debt error would also pass
    // as a QVError.
    expect(outcome.error).not.toBeInstanceOf(CustomerAreaPaymentMethodsBillingDataBankAccountCreationError);
    expect(outcome.error?.message).toBe(QVError.defaultMessage);
  });

  // This is NEW_IBAN with 99 in place of the check digits 43; the rest is the same, so the check
  // digits alone cause the refusal.
  it('is refused by the sandbox for an IBAN whose check digits are wrong', async () => {
    const outcome = await service.createBankAccount(
      account(BILLING_ACCOUNT_IDS.adminHome),
      signInAs('admin'),
      'BX9900850210FONT00031415',
    );
    expect(outcome).toEqual({ success: false, error: new QVError() });
  });
});
