/*
 * Checks the billing-method view model against a sandbox admin session: the invoice medium of an
 * account and the renaming of accounts. Tests load a model with started, call its update methods
 * directly, and compare the model's state with the requests recorded in session.sent. Failures are
 * produced by overriding one server handler, and the messages the customer would see are collected
 * in errors. The rule running through both groups is that local state changes only after the
 * server has accepted.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrintedLog } from '../../../../../test/printed_log';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { CustomerAccount } from '../../../../core/models/customerarea/customer_account';
import { CustomerAccountBillingReportMethod } from '../../../../core/models/customerarea/customer_account_billing_report_method';
import { accountsNamesText } from '../../../../core/services/customerarea/customer_area_user_profile_api_service';
import { DialogUtils } from '../../../../app/dialog_utils';
import { CustomerAreaPaymentMethodsBillingMethodViewModel } from './customer_area_payment_methods_billing_method_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
/**
 * The leading wildcard matches any host, and env/1 corresponds to the session's environment 1.
 */
const NDS = '*/env/1/VantixRWS';
const LR = '*/env/1/api/jsonws';
let errors: (string | null | undefined)[];

beforeEach(() => {
  errors = [];
  // Records the message instead of opening a dialog, and resolves at once so that a caller
  // awaiting it can go on.
  vi.spyOn(DialogUtils, 'showOkDialog').mockImplementation((_context, _type, message) => {
    errors.push(message);
    return Promise.resolve();
  });
});

async function started(): Promise<CustomerAreaPaymentMethodsBillingMethodViewModel> {
  const model = new CustomerAreaPaymentMethodsBillingMethodViewModel(session.context);
  await model.startView();
  return model;
}

/**
 * A function, not a constant, because session.sent grows during a test; parsing to URL gives
 * decoded query parameters.
 */
const renamings = () =>
  session.sent.filter((request) => request.url.includes('/modificaciousuari')).map((request) => new URL(request.url));

describe('the invoice medium', () => {
  it('selects the first account; a PDF account goes to paper and back to electronic, never to PDF', async () => {
    const model = await started();
    expect(model.selectedCustomerAccount?.name).toBe('Casa Vilaclara');
    expect(model.selectedCustomerAccountNewName).toBe('Casa Vilaclara');
    // The same object the model holds: the later checks read the new medium from shop itself, so
    // an update has to change it in place.
    const shop = model.customer?.accounts[1] as CustomerAccount;
    model.setSelectedCustomerAccount(shop);
    expect(shop.billingReportMethod).toBe(CustomerAccountBillingReportMethod.pdf);
    await model._updateBillingReportMethod(CustomerAccountBillingReportMethod.paper);
    expect(shop.billingReportMethod).toBe(CustomerAccountBillingReportMethod.paper);
    await model._updateBillingReportMethod(CustomerAccountBillingReportMethod.electronic);
    expect(shop.billingReportMethod).toBe(CustomerAccountBillingReportMethod.electronic);
    // The part after the split shows the medium sent, in order: Paper first, then Electronic,
    // although the account started as PDF.
    expect(
      session.sent
        .filter((r) => r.url.includes('update-suport-factura'))
        .map((r) => r.url.split('/tipus-suport-factura/')[1]),
    ).toEqual(['Paper/source/APP', 'Electronic/source/APP']);
  });

  it('keeps the old medium after a refusal and says so', async () => {
    session.server.use(http.post(`${LR}/a_contacts.contact/*`, () => HttpResponse.json({}, { status: 500 })));
    const model = await started();
    await model._updateBillingReportMethod(CustomerAccountBillingReportMethod.paper);
    // The first account starts as electronic, so finding it unchanged shows that paper was not
    // applied ahead of the answer.
    expect(model.selectedCustomerAccount?.billingReportMethod).toBe(CustomerAccountBillingReportMethod.electronic);
    expect(errors).toEqual([QVError.defaultMessage]);
  });

  it('shows a failed customer read as a failure, not as a customer without accounts', async () => {
    // The status is 200, but the body is an empty list with no customer in it, so success cannot
    // be judged by the status alone.
    session.server.use(
      http.get('*/env/1/digitalchannels/api/v1/customer/:id', () => HttpResponse.json([], { status: 200 })),
    );
    const model = await started();
    expect(model.customer).toBeUndefined();
    expect(model.loadError).toEqual(new QVError());
  });
});

describe('the account names', () => {
  // Names are matched to accounts by position, so an empty name still writes its entry and B stays
  // second. Encoding keeps the "&" in "Casa & Co" from splitting one name into two parameters.
  it.each<[string, string[], string]>([
    ['one account', ['A'], '&ListNomComptes=A'],
    ['no account', [], '&ListNomComptes='],
    ['an empty first name, which keeps its place', ['', 'B'], '&ListNomComptes=&ListNomComptes=B'],
    ['names with "&", "=" and blanks', ['Casa & Co', 'x=y'], '&ListNomComptes=Casa%20%26%20Co&ListNomComptes=x%3Dy'],
  ])('writes %s as one entry per account', (_, names, text) => {
    const accounts = names.map((name) => Object.assign(new CustomerAccount(), { name }));
    expect(accountsNamesText(accounts)).toBe(text);
  });

  it('"Guardar" works for a changed name that is not empty', async () => {
    const model = await started();
    // The new name starts equal to the stored one, so there is nothing to save yet.
    expect(model.shouldActivateUpdateCustomerAccountNameButton()).toBe(false);
    model.setSelectedCustomerAccountName('');
    expect(model.shouldActivateUpdateCustomerAccountNameButton()).toBe(false);
    model.setSelectedCustomerAccountName('Casa');
    expect(model.shouldActivateUpdateCustomerAccountNameButton()).toBe(true);
  });

  it('sends every account in order, once, and takes the new name only once the server has', async () => {
    const model = await started();
    model.setSelectedCustomerAccount(model.customer!.accounts[2]!);
    model.setSelectedCustomerAccountName('Prepagament');
    // Neither call is awaited, so the second arrives while the first is still in flight and must
    // send nothing.
    void model._updateCustomerAccountsNames();
    void model._updateCustomerAccountsNames();
    // Read in the same turn as the calls, before any answer can have arrived.
    expect(model.selectedCustomerAccount?.name).toBe('Línies de prepagament');
    await vi.waitFor(() => expect(model.selectedCustomerAccount?.name).toBe('Prepagament'));
    expect(renamings()).toHaveLength(1);
    // The whole list travels with each renaming: only index 2 differs, and the other three keep
    // their stored names and places.
    expect(renamings()[0]?.searchParams.getAll('ListNomComptes')).toEqual([
      'Casa Vilaclara',
      'Ferreteria Casals',
      'Prepagament',
      'Segona residència',
    ]);
    // The stored name has caught up with the typed one, so the button is off again.
    expect(model.shouldActivateUpdateCustomerAccountNameButton()).toBe(false);
  });

  it('leaves every name as it was after a refusal, and says so', async () => {
    session.server.use(http.get(`${NDS}/auth/modificaciousuari`, () => HttpResponse.json({}, { status: 500 })));
    const model = await started();
    model.setSelectedCustomerAccountName('Casa nova');
    await model._updateCustomerAccountsNames();
    expect(model.customer?.accounts.map((account) => account.name)).toEqual([
      'Casa Vilaclara',
      'Ferreteria Casals',
      'Línies de prepagament',
      'Segona residència',
    ]);
    // The typed name is kept and still differs from the stored one, so the customer can try again.
    expect(model.shouldActivateUpdateCustomerAccountNameButton()).toBe(true);
    expect(errors).toEqual([QVError.defaultMessage]);
  });

  it('keeps the admin login and password out of the log and the answer out of the cache', async () => {
    // A spy without a replacement lets the requests through and only records their arguments.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const model = await started();
    // Capture starts after the load, so the text examined comes from the renaming.
    const log = capturePrintedLog();
    model.setSelectedCustomerAccountName('Casa nova');
    await model._updateCustomerAccountsNames();
    // Shows that the password really was sent; together with the logged path below, it keeps the
    // two absence checks from passing on an empty log or an unsent request.
    expect(renamings()[0]?.searchParams.get('userAdminPassword')).toBe('Sandbox-area-4');
    expect(log.text()).toContain('modificaciousuari');
    expect(log.text()).not.toContain('Sandbox-area-4');
    expect(log.text()).not.toContain('pere.casals');
    // String() makes the search work whether fetch was given a string or a URL object.
    const renamingFetch = fetches.mock.calls.find(([url]) => String(url).includes('modificaciousuari'));
    expect(renamingFetch?.[1]?.cache).toBe('no-store');
  });
});
