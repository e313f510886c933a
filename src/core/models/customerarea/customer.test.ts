/*
 * Checks how the customer, its accounts and its contacts are read from backend maps. Two backends
 * name some fields differently and wrap the account list differently, and the cases show both
 * forms giving the same model. Other cases cover the mapping between the billing medium and its
 * server text, and the type a contact gets from its value. Log.debug is silenced before each case
 * because reading logs the map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { Customer } from './customer';
import { CustomerAccount } from './customer_account';
import {
  billingReportMethodToServer,
  CustomerAccountBillingReportMethod,
} from './customer_account_billing_report_method';
import { CustomerContact, CustomerContactTypeId } from './customer_contact';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

const ACCOUNT = { id: '31', nom: 'Casa', facturaElectronica: 'PDF', numeroCompte: '1', entitat: '2' };

describe('Customer.fromMap', () => {
  // The keys of a field are tried in order and the first one holding a value wins. A null counts
  // as absent, so nom: null falls through to nomClient and gives 'B'.
  it.each([
    ['the portal keys', { nom: 'Pere', email: 'p@x.bx', clientNumRBM: '12' }, ['Pere', 'p@x.bx', '12']],
    [
      'the digital channels keys',
      { nomClient: 'Pere', emailUsuari: 'p@x.bx', idClientRBM: '12' },
      ['Pere', 'p@x.bx', '12'],
    ],
    [
      'both, the first key winning',
      { nom: 'A', nomClient: 'B', email: 'a@x.bx', emailUsuari: 'b@x.bx', clientNumRBM: '1', idClientRBM: '2' },
      ['A', 'a@x.bx', '1'],
    ],
    ['a null first key', { nom: null, nomClient: 'B' }, ['B', undefined, undefined]],
  ])('reads %s', (_name, map, [name, email, clientNumber]) => {
    const customer = Customer.fromMap({ idClient: '7', ...map });
    expect([customer.name, customer.email, customer.clientNumber]).toEqual([name, email, clientNumber]);
  });

  // One backend sends the list directly and the other puts it inside a map, so both shapes must
  // give the same accounts.
  it('reads the accounts from a list and from a map that holds the list under "compte"', () => {
    const fromList = Customer.fromMap({ comptes: [ACCOUNT] });
    const fromMap = Customer.fromMap({ comptes: { compte: [ACCOUNT] } });
    for (const customer of [fromList, fromMap]) {
      expect(customer.accounts.map((a) => [a.id, a.name, a.billingReportMethod])).toEqual([
        ['31', 'Casa', CustomerAccountBillingReportMethod.pdf],
      ]);
    }
  });

  it('starts with empty lists without "contactes" or "comptes"', () => {
    const customer = Customer.fromMap({ idClient: '7', login: 'pere' });
    expect(customer.contacts).toEqual([]);
    expect(customer.accounts).toEqual([]);
  });

  // Contacts are not skipped one by one as readEach would do: a single bad contact makes the whole
  // customer unreadable.
  it.each([
    ['a contact without an id', { contactes: [{ value: 'a@b.cd', typeId: '1' }] }],
    ['a contact without a value', { contactes: [{ id: '1', value: '', typeId: '1' }] }],
    // Its update could not name its type.
    ['a contact without a type id', { contactes: [{ id: '1', value: 'a@b.cd' }] }],
    ['a contact with an empty type id', { contactes: [{ id: '1', value: 'a@b.cd', typeId: '' }] }],
    ['contacts that are not a list', { contactes: { id: '1' } }],
    [
      'a flag that is not a boolean',
      { contactes: [{ id: '1', value: '612345', typeId: '1', comercialNotification: 'true' }] },
    ],
  ])('fails on %s rather than showing blanks', (_name, map) => {
    expect(() => Customer.fromMap(map)).toThrow(TypeError);
  });
});

describe('CustomerAccount', () => {
  // The match is exact, so 'paper' in lower case falls back to electronic, as do a missing and an
  // empty text. The mapping does not round-trip for prepaid, which is sent back as 'Paper'.
  it.each([
    [undefined, CustomerAccountBillingReportMethod.electronic, 'Electronic'],
    ['', CustomerAccountBillingReportMethod.electronic, 'Electronic'],
    ['Electronic', CustomerAccountBillingReportMethod.electronic, 'Electronic'],
    ['PDF', CustomerAccountBillingReportMethod.pdf, 'PDF'],
    ['Paper', CustomerAccountBillingReportMethod.paper, 'Paper'],
    ['Prepaid', CustomerAccountBillingReportMethod.prepaid, 'Paper'],
    ['paper', CustomerAccountBillingReportMethod.electronic, 'Electronic'],
  ])('"facturaElectronica" %s is the medium %s, sent back as %s', (text, method, sent) => {
    // The undefined row leaves the key out of the map altogether instead of sending it with an
    // undefined value.
    const account = CustomerAccount.fromMap({ id: '1', ...(text === undefined ? {} : { facturaElectronica: text }) });
    // The received text is kept beside the derived medium: 'paper' stays 'paper' here even though
    // its medium is electronic. A missing text becomes ''.
    expect(account.facturaElectronica).toBe(text ?? '');
    expect(account.billingReportMethod).toBe(method);
    expect(billingReportMethodToServer(account.billingReportMethod)).toBe(sent);
  });
});

describe('CustomerContact', () => {
  // The type id is worked out from the value. Text that is neither a phone number nor an e-mail
  // address, such as 'nonsense', is typed as a phone.
  it.each([
    ['612345', CustomerContactTypeId.phone, false],
    ['pere@example.com', CustomerContactTypeId.email, true],
    ['nonsense', CustomerContactTypeId.phone, false],
  ])('a new contact "%s" gets the type id %s', (value, typeId, isEmail) => {
    // The first flag is the commercial notification and the second the bill notification; giving
    // them different values would expose a swap.
    const contact = CustomerContact.init(false, true, value);
    expect(contact).toMatchObject({ value, typeId, comercialNotification: false, billNotification: true });
    // A contact made here has no id, unlike one read with fromMap, which must have one.
    expect(contact.id).toBeUndefined();
    expect(contact.isEmailContact()).toBe(isEmail);
  });

  // The type id decides, not the value: '123' is not the e-mail id, so the contact counts as a
  // phone although 'x' is no number.
  it('counts any type id but the e-mail one as a phone', () => {
    const contact = CustomerContact.fromMap({ id: '1', value: 'x', typeId: '123' });
    expect(contact.isEmailContact()).toBe(false);
  });
});
