/*
 * Checks when the profile form may be saved, what a save sends, and what becomes of the typed
 * values, the stored admin password and the host's copy afterwards. Each test starts from a new
 * view model that is already started and in edit mode, types through the setters and lets the
 * sandbox backend accept or refuse.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { UserManager } from '../../../../core/managers/user_manager';
import { Customer } from '../../../../core/models/customerarea/customer';
import { DialogUtils } from '../../../../app/dialog_utils';
import { CustomerAreaProfileDataViewModel, MASKED_PASSWORD } from './customer_area_profile_data_view_model';
import { LOGIN_TAKEN_TEXT } from '../../../../core/services/customerarea/customer_area_user_profile_api_service';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const { sent } = session;

let vm: CustomerAreaProfileDataViewModel;
let dialog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  dialog = vi.spyOn(DialogUtils, 'showOkDialog').mockResolvedValue();
  vm = new CustomerAreaProfileDataViewModel(
    session.context,
    Customer.fromMap({ idClient: '7000410004', login: 'pere', email: 'pere@example.com', nom: 'Pere' }),
  );
  // Copies the saved login and e-mail into the fields. Without it both would be empty and the save
  // would stay disabled whatever else was typed.
  vm.startView();
  vm.setEditionEnabled(true);
});

const body = async (): Promise<unknown> => {
  // The body of a recorded request may be filled in after the request is listed, so it is waited
  // for before parsing.
  await vi.waitFor(() => expect(sent[0]?.body).not.toBe(''));
  return (JSON.parse(sent[0]?.body ?? '') as Record<string, unknown>)['/a_contacts.contact/update-profile'];
};

describe('CustomerAreaProfileDataViewModel', () => {
  // The fields are compared with the saved values, not with whether they were touched: typing
  // "pere" again counts as no change. An empty login or e-mail is checked first, so it blocks the
  // save even beside a new password.
  it.each([
    ['nothing changed', {}, false],
    ['a new login', { login: 'pere.casals' }, true],
    ['the login back to the saved one', { login: 'pere' }, false],
    ['a new e-mail', { email: 'p@example.org' }, true],
    ['a password', { password: 'x' }, true],
    ['an emptied e-mail', { email: '' }, false],
    ['an emptied login, with a password', { login: '', password: 'x' }, false],
    ['an emptied e-mail, with a new login', { email: '', login: 'nou' }, false],
  ])('with %s the save is %s', (_name, typed: { login?: string; email?: string; password?: string }, enabled) => {
    if (typed.login !== undefined) vm.setLogin(typed.login);
    if (typed.email !== undefined) vm.setNewEmail(typed.email);
    if (typed.password !== undefined) vm.setNewPassword(typed.password);
    expect(vm.shouldEnableSaveButton()).toBe(enabled);
  });

  it('an emptied field is never sent, even when asked to save', async () => {
    vm.setNewEmail('');
    vm.setNewPassword('x');
    // The save repeats the button's own check, so calling it directly does not get round the rule.
    await vm.saveData();
    expect(sent).toEqual([]);
  });

  it('a saved password goes to the user data and to the host, the field is emptied, the row keeps eight asterisks', async () => {
    vm.setLogin('pere.casals');
    vm.setNewPassword('Nova-clau-9');
    vm.setNewPasswordVisibility(true);
    // Two overlapping saves must end in a single request.
    await Promise.all([vm.saveData(), vm.saveData()]);
    expect(sent).toHaveLength(1);
    // The e-mail was not touched but goes along: a save sends the whole set, not just the
    // differences.
    expect(await body()).toEqual({
      userId: '410004',
      login: 'pere.casals',
      email: 'pere@example.com',
      password: 'Nova-clau-9',
    });
    expect(vm.customer.login).toBe('pere.casals');
    expect(vm.editing).toBe(false);
    expect(vm.passwordVisible).toBe(false);
    expect(vm.newPassword).toBe('');
    expect(vm.maskedPassword).toBe(MASKED_PASSWORD);
    expect(UserManager.getInstance().adminUser?.adminUserPassword).toBe('Nova-clau-9');
    // The host is told without the save waiting for it, so the call may come after saveData has
    // resolved.
    await vi.waitFor(() => expect(session.host.callsOf('updateUserManager')).toHaveLength(1));
    const [call] = session.host.callsOf('updateUserManager');
    expect(call?.arguments).toMatchObject({ userManager: { adminUser: { adminUserPassword: 'Nova-clau-9' } } });
    expect(dialog).not.toHaveBeenCalled();
  });

  it('a save without a password sends null and tells the host nothing', async () => {
    vm.setNewEmail('pere@example.org');
    await vm.saveData();
    // The view model passes an empty password on; by the time it is in the body it has become
    // null.
    expect(await body()).toMatchObject({ email: 'pere@example.org', password: null });
    expect(vm.customer.email).toBe('pere@example.org');
    expect(session.host.callsOf('updateUserManager')).toEqual([]);
    expect(UserManager.getInstance().adminUser?.adminUserPassword).toBe(
      presetUser('admin').adminUser?.adminUserPassword,
    );
  });

  it('a refused save stays in edit mode with what was typed, and says what was refused', async () => {
    // The sandbox refuses this login because it is taken, which is what the dialog's text says.
    vm.setLogin('marta.ferrer');
    vm.setNewPassword('x');
    await vm.saveData();
    expect(vm.editing).toBe(true);
    expect([vm.login, vm.newPassword]).toEqual(['marta.ferrer', 'x']);
    // The saved values change only after an accepted save, so they still hold the old login to
    // compare with.
    expect(vm.customer.login).toBe('pere');
    expect(UserManager.getInstance().adminUser?.adminUserPassword).toBe(
      presetUser('admin').adminUser?.adminUserPassword,
    );
    expect(dialog).toHaveBeenCalledWith(session.context, 'Warning', LOGIN_TAKEN_TEXT, 'Error');
  });

  it('"Cancel·lar" keeps what was typed and always hides the password', () => {
    vm.setLogin('nou');
    vm.setNewPasswordVisibility(true);
    vm.setEditionEnabled(false);
    expect(vm.passwordVisible).toBe(false);
    vm.setEditionEnabled(true);
    // Leaving edit mode does not bring the saved values back, so the typed login returns with the
    // form and still counts as a change.
    expect(vm.login).toBe('nou');
    expect(vm.shouldEnableSaveButton()).toBe(true);
  });
});
