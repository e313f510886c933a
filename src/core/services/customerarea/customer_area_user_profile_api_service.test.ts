/*
 * Checks the profile service against the sandbox backend: reading the customer, writing contacts,
 * updating the profile, and renaming accounts or changing their invoice medium. Expected customer
 * data comes from the sandbox's own fixture, and the requests are checked through `sent`, by path,
 * query and body. The sandbox keeps changes, so an update or a deletion shows in a later read.
 * Tests that send a password also watch the log, where it must not appear.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { profileByPreset } from '../../../../sandbox/backend/fixtures/profile.mjs';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { Log } from '../../../utils/log';
import { QVError } from '../../errors/qv_error';
import { ConfigurationManager } from '../../managers/configuration_manager';
import { UserManager } from '../../managers/user_manager';
import { CustomerAccount } from '../../models/customerarea/customer_account';
import { CustomerAccountBillingReportMethod } from '../../models/customerarea/customer_account_billing_report_method';
import { CustomerContact, CustomerContactTypeId } from '../../models/customerarea/customer_contact';
import {
  accountsNamesText,
  CONTACT_EXISTS_TEXT,
  CustomerAreaUserProfileApiService,
  LOGIN_TAKEN_TEXT,
} from './customer_area_user_profile_api_service';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const { server, sent } = session;
const service = new CustomerAreaUserProfileApiService();
const LR = '*/env/1/api/jsonws';
const CLIENT = '7000410004';
const ADMIN = '410004';
const fixture = profileByPreset.admin;

/**
 * Cuts off the common prefix and decodes the rest, so that expected paths stay short and readable.
 * `decodeURI` leaves an encoded "/" or "?" as it is, so a value cannot pass for extra path
 * segments.
 */
const path = (url: string) => decodeURI(new URL(url).pathname.replace(/^\/env\/1\/api\/jsonws/, ''));

// Both managers are single shared instances that outlive a test, so each test sets them again, to
// the same preset and environment as the session.
beforeEach(() => {
  UserManager.getInstance().init(presetUser('admin'));
  ConfigurationManager.getInstance().init(1);
});

describe('reading the customer', () => {
  it('reads the portal customer with its contacts and the accounts it wraps under "compte"', async () => {
    const { success, result } = await service.getCustomerDataFromLr(CLIENT, ADMIN);
    expect(success).toBe(true);
    expect(result).toMatchObject({
      idClient: CLIENT,
      clientNumber: fixture?.clientNumRBM,
      login: fixture?.login,
      name: 'Pere',
      surnames: 'Casals Font',
    });
    // Compares the contacts in order, and with each value whether it counts as an e-mail, which
    // the fixture states only through its type id.
    expect(result?.contacts.map((c) => [c.value, c.isEmailContact()])).toEqual(
      fixture?.contactes.map((c) => [c.value, c.typeId === CustomerContactTypeId.email]),
    );
    expect(result?.accounts.map((a) => a.name)).toEqual(fixture?.comptes.map((a) => a.nom));
    // The whole read has to take exactly one request, contacts and accounts included.
    expect(sent.map((r) => [r.method, path(r.url)])).toEqual([
      ['GET', `/a_contacts.contact/profile-contacts/id-client/${CLIENT}/user-id/${ADMIN}`],
    ]);
  });

  it('reads the same customer from the digital channels, whose names differ', async () => {
    server.use(
      http.get('*/env/1/digitalchannels/api/v1/customer/:id', () =>
        HttpResponse.json({
          idClient: CLIENT,
          idClientRBM: fixture?.clientNumRBM,
          nomClient: 'Pere',
          emailUsuari: fixture?.email,
          userId: ADMIN,
          tipusClient: 'Particular',
        }),
      ),
    );
    // This read takes only the admin user's id, not the client id. The different names must end in
    // the same fields: "nomClient" in `name`, "emailUsuari" in `email` and "idClientRBM" in
    // `clientNumber`.
    const { success, result } = await service.getCustomerData(ADMIN);
    expect(success).toBe(true);
    expect(result).toMatchObject({ name: 'Pere', email: fixture?.email, clientNumber: fixture?.clientNumRBM });
  });

  // A single incomplete contact fails the whole read, so no caller gets a customer holding a
  // contact that could not be updated later.
  it.each([
    ['a failed status', () => HttpResponse.json({}, { status: 500 })],
    ['a list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a contact without its id', () => HttpResponse.json({ idClient: CLIENT, contactes: [{ value: 'x@y.bx' }] })],
    [
      'a contact without its type id, whose update would have no address',
      () => HttpResponse.json({ idClient: CLIENT, contactes: [{ id: '1', value: 'x@y.bx' }] }),
    ],
  ])('fails with the default error on %s', async (_name, answer) => {
    server.use(http.get(`${LR}/a_contacts.contact/profile-contacts/*`, answer));
    const read = await service.getCustomerDataFromLr(CLIENT, ADMIN);
    expect(read).toEqual({ success: false, error: new QVError() });
  });
});

describe('the contact writers', () => {
  it('creates a contact with the values in the path and, in order, in the JSON body', async () => {
    // The arguments are the commercial flag, the billing flag and the value, as the expected path
    // shows. No type is passed, yet the request must carry the phone type.
    const contact = CustomerContact.init(false, true, '612345');
    expect(await service.createCustomerContact(CLIENT, ADMIN, contact)).toEqual({ success: true, result: undefined });
    const [request] = sent;
    expect(path(request?.url ?? '')).toBe(
      `/a_contacts.contact/create-contact/customer-id/${CLIENT}/type-id/${CustomerContactTypeId.phone}/value/612345` +
        `/comercial-notification/false/bill-notification/true/user-id/${ADMIN}`,
    );
    // The recorded body can still be empty when the call has resolved, so the test waits for it
    // before parsing.
    await vi.waitFor(() => expect(request?.body).not.toBe(''));
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // members. The flags are the texts "true" and "false", not booleans.
    expect(Object.entries(JSON.parse(request?.body ?? '{}') as object)).toEqual([
      ['clientId', CLIENT],
      ['typeId', CustomerContactTypeId.phone],
      ['value', '612345'],
      ['commercialNotification', 'false'],
      ['billingNotification', 'true'],
      ['userId', ADMIN],
    ]);
  });

  it('keeps a value with "/", "?" and "#" inside its own path segment', async () => {
    const contact = CustomerContact.init(true, false, 'a/b?c#d@example.com');
    await service.createCustomerContact(CLIENT, ADMIN, contact);
    const url = new URL(sent[0]?.url ?? '');
    // An unencoded "?" would have moved the rest of the value into the query, so an empty query
    // shows that it stayed in the path.
    expect(url.search).toBe('');
    // `pathname` keeps the encoding, so "/" shows as %2F, "?" as %3F, "#" as %23 and "@" as %40,
    // all within one segment.
    expect(url.pathname).toContain('/value/a%2Fb%3Fc%23d%40example.com/comercial-notification/');
  });

  it('updates and deletes by the contact id, and a refusal is a failure', async () => {
    // The contact id has 19 digits, more than a JavaScript number holds exactly, so it has to stay
    // text all the way into the path.
    const contact = CustomerContact.fromMap({ id: '9190000000000000104', value: '600112', typeId: '1' });
    contact.typeId = CustomerContactTypeId.phone;
    contact.value = '655998';
    // The customer already has 655998: the portal refuses it, and says so.
    expect(await service.updateCustomerContact(CLIENT, ADMIN, contact)).toEqual({
      success: false,
      error: new QVError(CONTACT_EXISTS_TEXT),
    });
    // A value the customer does not have yet, so the same contact can now be updated and then
    // deleted.
    contact.value = '611111';
    expect((await service.updateCustomerContact(CLIENT, ADMIN, contact)).success).toBe(true);
    expect((await service.deleteCustomerContact(CLIENT, ADMIN, contact)).success).toBe(true);
    // Pieces 2 to 5 of the split path are the operation, "customer-id", the client and
    // "contact-method-id". The refused update was sent as well, which is why there are two updates
    // before the deletion.
    expect(sent.map((r) => path(r.url).split('/').slice(2, 6).join('/'))).toEqual([
      `update-contact/customer-id/${CLIENT}/contact-method-id`,
      `update-contact/customer-id/${CLIENT}/contact-method-id`,
      `delete-contact/customer-id/${CLIENT}/contact-method-id`,
    ]);
    // 611111 was stored by the second update, so its absence shows that the deletion took effect
    // in the sandbox.
    const read = await service.getCustomerDataFromLr(CLIENT, ADMIN);
    expect(read.result?.contacts.map((c) => c.value)).not.toContain('611111');
  });
});

describe('the profile update', () => {
  // A row is a title, the password given and the value expected in the command. An empty password
  // goes out as null, not as an empty text. The other one holds a quote and a backslash, which
  // both need escaping in JSON.
  it.each([
    ['with a new password', 'N0u"pass\\', 'N0u"pass\\'],
    ['without one', '', null],
  ])('sends one JSON command %s, escaped by the writer and masked in the log', async (_name, password, expected) => {
    // The spy only records: `Log.debug` still runs as usual.
    const debug = vi.spyOn(Log, 'debug');
    const update = { adminUserId: ADMIN, login: 'pere"casals', email: 'pere@example.com', password };
    expect((await service.updateCustomerData(update)).success).toBe(true);
    const [request] = sent;
    expect(path(request?.url ?? '')).toBe('/invoke');
    await vi.waitFor(() => expect(request?.body).not.toBe(''));
    // The command's name is the body's only key and its arguments are the value; the address
    // itself is just "/invoke".
    expect(JSON.parse(request?.body ?? '')).toEqual({
      '/a_contacts.contact/update-profile': {
        userId: ADMIN,
        login: 'pere"casals',
        email: 'pere@example.com',
        password: expected,
      },
    });
    // The first check proves that the body was logged at all, without which a missing password
    // would prove nothing. The search uses the part before the quote, because escaping would
    // change the rest. With an empty password there is nothing to look for.
    const logged = debug.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('Generated body parameters');
    if (password !== '') expect(logged).not.toContain('N0u');
  });

  it('a login another customer has is refused with what was refused; other failures keep the default error', async () => {
    const update = { adminUserId: ADMIN, login: 'marta.ferrer', email: 'pere@example.com', password: '' };
    // The sandbox itself refuses this login as taken, and the error has to carry the text for that
    // case.
    expect(await service.updateCustomerData(update)).toEqual({
      success: false,
      error: new QVError(LOGIN_TAKEN_TEXT),
    });
    // A 503 says nothing about the login, so the result must be the default error without that
    // text.
    server.use(http.post(`${LR}/invoke`, () => HttpResponse.json({ error: 'busy' }, { status: 503 })));
    expect(await service.updateCustomerData({ ...update, login: 'pere' })).toEqual({
      success: false,
      error: new QVError(),
    });
  });
});

describe('the accounts', () => {
  // The name also serves as the id, so an account made from an empty name has an empty id too.
  const named = (...names: string[]) => names.map((name) => CustomerAccount.fromMap({ id: name, nom: name }));

  // Every name gets its own key, in order, and no accounts at all still give one key with an empty
  // value. Names are encoded one by one: a space becomes %20, "&" becomes %26 and "=" becomes %3D,
  // so none of them can split a name or add a parameter.
  it.each([
    [[], '&ListNomComptes='],
    [['A'], '&ListNomComptes=A'],
    [['A', 'B'], '&ListNomComptes=A&ListNomComptes=B'],
    // An empty name keeps its key: the names after it stay with their accounts.
    [['', 'B'], '&ListNomComptes=&ListNomComptes=B'],
    [['Casa & Botiga', 'Niu=1'], '&ListNomComptes=Casa%20%26%20Botiga&ListNomComptes=Niu%3D1'],
  ])('the names of %j make %s', (names, text) => {
    expect(accountsNamesText(named(...names))).toBe(text);
  });

  it('renames with the admin credentials in the query, the password masked in the log', async () => {
    const error = vi.spyOn(Log, 'error');
    const debug = vi.spyOn(Log, 'debug');
    await service.updateCustomerAccountsNames({
      accounts: named('Casa', 'Botiga'),
      customerId: CLIENT,
      adminUserLogin: 'pere@example.com',
      adminUserPassword: 'S3cret&x',
    });
    const url = new URL(sent[0]?.url ?? '');
    expect(url.pathname).toBe('/env/1/VantixRWS/auth/modificaciousuari');
    // The password holds an "&", which would cut it short if it were not encoded; `searchParams`
    // decodes it, so the full text must come back.
    expect(url.searchParams.get('userAdminPassword')).toBe('S3cret&x');
    expect(url.searchParams.getAll('ListNomComptes')).toEqual(['Casa', 'Botiga']);
    // Both log levels are searched together. The address must be there, which shows that the
    // request was logged, and the password must not. Only the part before the "&" is looked for,
    // so an encoded copy would be found too.
    const logged = [...error.mock.calls, ...debug.mock.calls].map((call) => String(call[0])).join('\n');
    expect(logged).toContain('modificaciousuari');
    expect(logged).not.toContain('S3cret');
  });

  // The prepaid method has no name of its own in the request: it goes out as "Paper", in the path
  // and in the body alike.
  it('asks for an account invoice medium, a prepaid one as paper', async () => {
    await service.updateCustomerAccountBillingReportMethod('31', CustomerAccountBillingReportMethod.prepaid);
    expect(path(sent[0]?.url ?? '')).toBe(
      '/a_contacts.contact/update-suport-factura/id-compte/31/tipus-suport-factura/Paper/source/APP',
    );
    await vi.waitFor(() => expect(sent[0]?.body).not.toBe(''));
    // The body repeats the three values of the path under other names, such as "accountId" for
    // "id-compte".
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ accountId: '31', billingReportMethod: 'Paper', source: 'APP' });
  });
});
