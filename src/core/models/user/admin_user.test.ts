/*
 * Covers the administrator's path from the host's map to an object and back, where the id changes
 * its key, and the log line written on the way in. Log.debug is replaced in each test, so nothing
 * is printed and the line can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { AdminUser } from './admin_user';

describe('AdminUser', () => {
  it('reads "userId" and writes it back as "id"', () => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    const admin = AdminUser.fromMap({
      userId: 7,
      clientId: 'C-77',
      adminUserLogin: 'admin',
      adminUserPassword: 'adm1n-pw',
    });
    expect(admin.toMap()).toEqual({ id: 7, clientId: 'C-77', adminUserLogin: 'admin', adminUserPassword: 'adm1n-pw' });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(admin.toMap())).toEqual(['id', 'clientId', 'adminUserLogin', 'adminUserPassword']);
  });

  it('logs its map with the password masked', () => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    AdminUser.fromMap({ userId: 7, adminUserPassword: 'adm1n-pw' });
    expect(debug).toHaveBeenCalledWith('Initializing AdminUser with map: {userId: 7, adminUserPassword: ********}');
  });

  // Each map holds one value of the wrong kind; the text '7' is not converted to a number.
  it.each([{ userId: '7' }, { clientId: 77 }, { adminUserPassword: true }])('refuses %o', (map) => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    expect(() => AdminUser.fromMap(map)).toThrow(TypeError);
  });
});
