/*
 * Checks how UserManager turns the host's user-data map into its user, administrator and set-top
 * box models, and how toMap writes them back. Most cases call init on the shared instance and then
 * look at the models or at the written map. The failure cases pin down the order of the steps
 * inside init, since that order decides what survives an error. The instance is destroyed after
 * each case, so the next one starts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Log } from '../../utils/log';
import { UserManager } from './user_manager';

const consultUser = {
  userId: 42,
  clientId: 'C-1',
  userLogin: 'VANTIX601122',
  userPassword: 's3cr3t-pw',
  country: { id: 1 },
};
const adminUser = { userId: 7, clientId: 'C-77', adminUserLogin: 'admin', adminUserPassword: 'adm1n-pw' };
const userStb = {
  uuid: 'stb-1',
  userId: 42,
  userName: 'Laia',
  userSurname: 'Puig',
  stbSerial: 'SN-123',
  alias: 'Menjador',
  model: 'QV-4K',
  userLogin: 'VANTIX601122',
  creationDate: '2024-03-05T08:09:10',
  favourite: true,
};

let debug: MockInstance<typeof Log.debug>;
beforeEach(() => {
  // The spy keeps the debug lines out of the test output and records them for the masking case.
  debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
});
afterEach(() => UserManager.destroy());

/**
 * Looks the instance up on every call, so it also returns the new one after a destroy.
 */
const manager = () => UserManager.getInstance();

describe('UserManager.init and toMap', () => {
  it('writes back what it read in the host keys', () => {
    manager().init({
      consultUser,
      adminUser,
      userStb,
      permissions: [{ pk: 5, idPermis: 21, idUserConsult: 42 }, { idPermis: 19 }],
    });
    // The service number is derived from the login: VANTIX601122 gives 601122.
    expect(manager().consultUser?.serviceNumber).toBe('601122');
    // The lookup goes by idPermis, here 21, and not by the record's pk, which is 5.
    expect(manager().consultUser?.hasPermission(21)).toBe(true);
    const map = manager().toMap();
    expect(Object.keys(map)).toEqual(['consultUser', 'adminUser', 'userStb', 'permissions']);
    // Permissions are written back as their pk values alone, and the entry that came without a pk
    // is written as 0.
    expect(map.permissions).toEqual([5, 0]);
    expect(map.adminUser).toEqual({ id: 7, clientId: 'C-77', adminUserLogin: 'admin', adminUserPassword: 'adm1n-pw' });
    // Some keys change on the way back: uuid becomes id, stbSerial becomes serial and userLogin
    // becomes login. The user's name and surname are not written.
    expect(map.userStb).toEqual({
      id: 'stb-1',
      userId: 42,
      serial: 'SN-123',
      alias: 'Menjador',
      model: 'QV-4K',
      login: 'VANTIX601122',
      creationDate: '2024-03-05T08:09:10',
      favourite: true,
    });
    expect(map.consultUser).toMatchObject({ userId: 42, userLogin: 'VANTIX601122', country: { id: 1 } });
  });

  // A missing key and a null both read as absent, which init replaces with an empty list, so the
  // three inputs end alike.
  it.each([
    ['without the key', {}],
    ['with an empty list', { permissions: [] }],
    ['with null', { permissions: null }],
  ])('leaves the user without permissions %s', (_case, extra) => {
    manager().init({ consultUser, ...extra });
    expect(manager().consultUser?.permissions).toEqual([]);
    expect(manager().consultUser?.hasPermission(21)).toBe(false);
    expect(manager().toMap()).toMatchObject({ adminUser: null, userStb: null, permissions: [] });
  });

  // Permissions are appended to the user's list, so init has to build a new user first. If the old
  // one were reused, the second call would give [5, 6] instead of [6].
  it('starts from a new user on every call, so nothing carries over', () => {
    manager().init({ consultUser, adminUser, userStb, permissions: [{ pk: 5, idPermis: 21 }] });
    manager().init({ consultUser, permissions: [{ pk: 6, idPermis: 19 }] });
    expect(manager().toMap()).toMatchObject({ adminUser: null, userStb: null, permissions: [6] });
  });

  it('logs the map with both passwords masked', () => {
    manager().init({ consultUser, adminUser });
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toMatch(/^Initializing UserManager with map: \{consultUser: \{userId: 42, /);
    // Checks the whole run's debug lines, not just the first, because models may log their own
    // maps while init reads them.
    for (const line of lines) {
      expect(line).not.toContain('s3cr3t-pw');
      expect(line).not.toContain('adm1n-pw');
    }
  });

  it('refuses toMap before any user data arrived', () => {
    expect(() => manager().toMap()).toThrow(/no consult user/);
  });

  it('is one instance until destroyed', () => {
    manager().init({ consultUser });
    expect(UserManager.getInstance()).toBe(manager());
    UserManager.destroy();
    expect(manager().consultUser).toBeUndefined();
  });
});

describe('UserManager.init failures', () => {
  // The new user is assigned after it has been read completely, and the administrator is read
  // later still. A bad consultUser therefore throws before anything is replaced, and users 1 and 7
  // stay in place.
  it.each([
    ['no consultUser', { adminUser }],
    ['a null consultUser', { consultUser: null }],
    ['a consultUser without userLogin', { consultUser: { ...consultUser, userLogin: undefined } }],
    ['a consultUser without country', { consultUser: { ...consultUser, country: undefined } }],
    ['a text userId', { consultUser: { ...consultUser, userId: '42' } }],
    ['a list as consultUser', { consultUser: [consultUser] }],
  ])('fails on %s and keeps the earlier user', (_case, map) => {
    manager().init({ consultUser: { ...consultUser, userId: 1 }, adminUser });
    expect(() => manager().init(map)).toThrow(TypeError);
    expect(manager().consultUser?.userId).toBe(1);
    expect(manager().adminUser?.userId).toBe(7);
  });

  // JSON text is not parsed here; the caller must pass a map. Unlike RemoteConfigManager.init,
  // undefined is refused too.
  it('refuses a user-data value that is not a map', () => {
    expect(() => manager().init('{"consultUser": {}}')).toThrow(TypeError);
    expect(() => manager().init(undefined)).toThrow(TypeError);
  });

  // The steps run in the order user, administrator, set-top box, permissions, and nothing is
  // rolled back. A bad userStb thus leaves administrator 7 set but no permissions read, while a
  // bad second permission leaves the first, pk 5, already appended.
  it.each([
    ['adminUser is a list', { adminUser: [adminUser] }, { admin: undefined, permissions: [] }],
    ['userStb is a text', { adminUser, userStb: 'stb-1' }, { admin: 7, permissions: [] }],
    ['permissions is a map', { adminUser, permissions: { pk: 5 } }, { admin: 7, permissions: [] }],
    [
      'the second permission is wrong',
      { adminUser, permissions: [{ pk: 5, idPermis: 21 }, { pk: 'x' }] },
      { admin: 7, permissions: [5] },
    ],
  ])('keeps what it changed before failing when %s', (_case, rest, kept) => {
    // Loads user 1 without an administrator, so an administrator found after the failure can only
    // come from the second call.
    manager().init({ consultUser: { ...consultUser, userId: 1 } });
    expect(() => manager().init({ consultUser: { ...consultUser, userId: 2 }, ...rest })).toThrow(TypeError);
    expect(manager().consultUser?.userId).toBe(2);
    expect(manager().adminUser?.userId).toBe(kept.admin);
    expect(manager().consultUser?.permissions.map((p) => p.pk)).toEqual(kept.permissions);
  });
});
