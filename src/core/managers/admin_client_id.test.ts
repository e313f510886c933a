/*
 * Checks which client ids are handed on, and that a note is logged just when there is none to
 * give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/log';
import { adminClientId } from './admin_client_id';
import { UserManager } from './user_manager';

const consultUser = { userId: 42, clientId: 'C-1', userLogin: 'VANTIX601122', userPassword: 'pw', country: { id: 1 } };

// The user data live in a singleton, so one row's admin user would otherwise remain for the next.
afterEach(() => UserManager.destroy());

describe('adminClientId', () => {
  it.each([
    ['no admin user', undefined, undefined],
    ['an empty client id', '', undefined],
    ['a client id', 'C-77', 'C-77'],
  ])('with %s answers %s, and notes a missing one', (_case, clientId, expected) => {
    const info = vi.spyOn(Log, 'info').mockImplementation(() => {});
    // The undefined row leaves out the whole admin user, not just its id.
    const adminUser =
      clientId === undefined ? undefined : { userId: 7, clientId, adminUserLogin: 'a', adminUserPassword: 'b' };
    UserManager.getInstance().init({ consultUser, adminUser });
    expect(adminClientId('Permissions')).toBe(expected);
    expect(info).toHaveBeenCalledTimes(expected === undefined ? 1 : 0);
  });
});
