/*
 * Checks the deletion rule, the list's actions and the creation and edition forms against a
 * sandbox session. Requests reach the sandbox backend and are recorded in sent, while the stubbed
 * dialogs answer for the customer. Fixed contacts are built by hand where only the rules matter;
 * the sandbox customer is used where the backend has to know the contact.
 */
import { describe, expect, it, vi } from 'vitest';
import { profileByPreset } from '../../../../../sandbox/backend/fixtures/profile.mjs';
import { setUpAnsweredDialogs } from '../../../../../test/dialog_stubs';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { Customer } from '../../../../core/models/customerarea/customer';
import { CustomerContact, CustomerContactTypeId } from '../../../../core/models/customerarea/customer_contact';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { CustomerAreaProfileContactMethodCreationViewModel } from './customer_area_profile_contact_method_creation_view_model';
import { CustomerAreaProfileContactMethodEditionViewModel } from './customer_area_profile_contact_method_edition_view_model';
import {
  canDeleteContact,
  CustomerAreaProfileContactMethodsViewModel,
} from './customer_area_profile_contact_methods_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
/**
 * Taken out of the session once, so the tests rely on the setup emptying this same array between
 * them: they read from index 0 or expect it to be empty.
 */
const { sent } = session;
const CLIENT = '7000410004';

/**
 * The last flag defaults to the opposite of commercial: true alone gives a contact with commercial
 * information only, false alone one with the other kind only. Pass both to tick both.
 */
const contact = (id: string, value: string, commercial: boolean, nonCommercial = !commercial) =>
  CustomerContact.fromMap({
    id,
    value,
    typeId: CustomerContact.typeIdFor(value),
    comercialNotification: commercial,
    billNotification: nonCommercial,
  });
const customerOf = (...contacts: CustomerContact[]) => {
  const c = Customer.fromMap({ idClient: CLIENT });
  // The given instances are put in as they are, so a test can tell whether a form changed the
  // list's own contact.
  c.contacts = contacts;
  return c;
};
/** The sandbox customer, as the tab frame hands it over. */
const sandboxCustomer = () => Customer.fromMap({ ...profileByPreset.admin, comptes: [] });
/**
 * The leading slash makes piece 0 empty, so index 6 is the sixth segment, the operation's name,
 * such as delete-contact. Decoding comes before the split, so an encoded slash separates segments
 * too.
 */
const paths = () => sent.map((r) => decodeURIComponent(new URL(r.url).pathname).split('/')[6]);

const dialogs = setUpAnsweredDialogs();

describe('deleting a contact', () => {
  const email = contact('1', 'pere@example.com', true);
  const phone = contact('2', '600112', false);
  // With both contacts in the list, removing the phone leaves the commercial e-mail, so it may go;
  // removing the e-mail leaves only the phone, whose commercial flag is false, so it may not.
  it.each([
    ['the non-commercial phone beside a commercial e-mail may go', customerOf(email, phone), phone, true],
    ['the only commercial e-mail may not', customerOf(email, phone), email, false],
    ['a lone contact may not', customerOf(email), email, false],
    [
      'a commercial contact beside another commercial one',
      customerOf(email, contact('3', '611111', true)),
      email,
      true,
    ],
  ])('%s', (_name, customer, target, allowed) => {
    expect(canDeleteContact(customer, target)).toBe(allowed);
  });

  it('the last commercial contact is refused with the notice, and nothing is sent', async () => {
    const vm = new CustomerAreaProfileContactMethodsViewModel(session.context, customerOf(email, phone));
    await vm.deleteContactMethod(email);
    expect(dialogs.ok).toHaveBeenCalledWith(
      session.context,
      'Warning',
      'Necessites tenir almenys un contacte comercial.',
      'Atenció!',
    );
    // The rule comes before the question: the customer is not asked to confirm a deletion that
    // would then be refused.
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('"Cancel·lar" on the question sends nothing', async () => {
    dialogs.accepts = false;
    const vm = new CustomerAreaProfileContactMethodsViewModel(session.context, sandboxCustomer());
    // This contact has to be one that the rule lets go, or the notice would appear in place of the
    // question.
    await vm.deleteContactMethod(vm.customer.contacts[1] as CustomerContact);
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('a confirmed deletion is sent once and the list is read again', async () => {
    const vm = new CustomerAreaProfileContactMethodsViewModel(session.context, sandboxCustomer());
    const target = vm.customer.contacts[1] as CustomerContact;
    // Both calls start before either ends. The first sets the guard before its first wait, so the
    // second returns at once, and one deletion and one read are expected instead of two of each.
    await Promise.all([vm.deleteContactMethod(target), vm.deleteContactMethod(target)]);
    expect(paths()).toEqual(['delete-contact', 'profile-contacts']);
    expect(vm.customer.contacts.map((c) => c.id)).not.toContain(target.id);
  });

  it('a refused deletion leaves the list and says so', async () => {
    const vm = new CustomerAreaProfileContactMethodsViewModel(session.context, sandboxCustomer());
    // This id is not among the sandbox customer's contacts. The rule still lets it through,
    // because another contact is commercial, so the refusal comes from the backend.
    const stranger = contact('9999', 'nobody@example.com', false);
    const before = vm.customer;
    await vm.deleteContactMethod(stranger);
    // The same object, not merely an equal one: a reload would have replaced it.
    expect(vm.customer).toBe(before);
    expect(dialogs.ok).toHaveBeenCalledWith(session.context, 'Warning', "No s'ha pogut esborrar el contacte.", 'Error');
  });
});

describe('opening the forms', () => {
  it('reads the customer again when the creation form closes, however it closed; a second tap opens nothing', async () => {
    // Resolving at once plays the form being closed, with no word on whether a contact was
    // created.
    const open = vi.spyOn(NavigationUtils, 'showCustomerAreaContactMethodCreationView').mockResolvedValue();
    const vm = new CustomerAreaProfileContactMethodsViewModel(session.context, customerOf());
    await Promise.all([vm.createContactMethod(), vm.createContactMethod()]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['profile-contacts']);
    // The customer started with an empty list, so these contacts come from the read after the
    // form.
    expect(vm.customer.contacts).toHaveLength(profileByPreset.admin?.contactes.length ?? 0);
  });
});

describe('the contact forms', () => {
  // The phone values accepted here have six digits and begin with 6 or 3; five digits, seven
  // digits or a leading 5 are refused. A valid value is not enough: the same e-mail passes with a
  // ticked box and fails with none.
  it.each([
    ['612345', { nonCommercial: true }, true],
    ['312345', { commercial: true }, true],
    ['61234', { commercial: true }, false],
    ['6123456', { commercial: true }, false],
    ['512345', { commercial: true }, false],
    ['pere@example.com', { commercial: true }, true],
    ['pere@example.com', {}, false],
    ['', { commercial: true }, false],
  ])('"%s" with %j: the save is %s', (value, flags: { commercial?: boolean; nonCommercial?: boolean }, enabled) => {
    const vm = new CustomerAreaProfileContactMethodCreationViewModel(session.context, customerOf());
    vm.setValue(value);
    vm.setCommercial(flags.commercial === true);
    vm.setNonCommercial(flags.nonCommercial === true);
    expect(vm.shouldEnableSaveButton()).toBe(enabled);
  });

  it('creates a six-digit mobile with the phone type and only "No comercial", once, then closes', async () => {
    const vm = new CustomerAreaProfileContactMethodCreationViewModel(session.context, sandboxCustomer());
    // Closing is counted here, not carried out.
    const pop = vi.spyOn(vm, 'popBack').mockImplementation(() => {});
    vm.setValue('612999');
    vm.setNonCommercial(true);
    await Promise.all([vm.save(), vm.save()]);
    expect(sent).toHaveLength(1);
    // The path carries the type worked out from the value, then both flags, so an unticked
    // "Comercial" travels as an explicit false.
    expect(decodeURIComponent(sent[0]?.url ?? '')).toContain(
      `/type-id/${CustomerContactTypeId.phone}/value/612999/comercial-notification/false/bill-notification/true/`,
    );
    expect(pop).toHaveBeenCalledTimes(1);
    expect(dialogs.ok).not.toHaveBeenCalled();
  });

  it('a refused creation closes the form and says it failed', async () => {
    const vm = new CustomerAreaProfileContactMethodCreationViewModel(session.context, sandboxCustomer());
    const pop = vi.spyOn(vm, 'popBack').mockImplementation(() => {});
    vm.setValue('600112'); // the customer has it already
    vm.setCommercial(true);
    await vm.save();
    // A refusal closes the form too, so the dialog is the only sign that nothing was created.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(dialogs.ok).toHaveBeenCalledWith(session.context, 'Warning', expect.any(String), 'Error');
  });

  it('the edition works on a copy: the list contact stays as it was until the list reloads', () => {
    const original = contact('9190000000000000101', 'pere.casals@example.com', true, true);
    const vm = new CustomerAreaProfileContactMethodEditionViewModel(session.context, customerOf(original), original);
    vm.setValue('699999');
    vm.setCommercial(false);
    vm.cancel();
    // Both flags began as true and the value as an e-mail, so a setter that wrote through to the
    // list's contact would show up here.
    expect([original.value, original.comercialNotification, original.billNotification]).toEqual([
      'pere.casals@example.com',
      true,
      true,
    ]);
  });

  it('an e-mail edited into a phone number is sent with the phone type id', async () => {
    const customer = sandboxCustomer();
    const email = customer.contacts[0] as CustomerContact;
    const vm = new CustomerAreaProfileContactMethodEditionViewModel(session.context, customer, email);
    vi.spyOn(vm, 'popBack').mockImplementation(() => {});
    // An untouched contact can already be saved: the button asks for a valid value and a ticked
    // box, not for a difference.
    expect(vm.shouldEnableSaveButton()).toBe(true);
    vm.setValue('699999');
    await vm.save();
    expect(decodeURIComponent(sent[0]?.url ?? '')).toContain(
      `/contact-method-id/${email.id}/type-id/${CustomerContactTypeId.phone}/value/699999/`,
    );
    // Even an accepted save leaves the list's contact alone; the new value reaches the list when
    // the customer is read again.
    expect(email.value).toBe('pere.casals@example.com');
  });

  it('unticking both boxes disables "Confirmar"', () => {
    const original = contact('1', '600112', true, true);
    const vm = new CustomerAreaProfileContactMethodEditionViewModel(session.context, customerOf(original), original);
    vm.setCommercial(false);
    vm.setNonCommercial(false);
    // The value is still a valid phone, so the missing flags alone disable the save.
    expect(vm.shouldEnableSaveButton()).toBe(false);
  });
});
