/*
 * Follows the signed-in user from the host's map to the object and back, including the service
 * number derived from the login, the masked log line and the refusals. Most cases spread a small
 * change over one complete map. The permission check is tried on a user read the same way, with a
 * permission pushed into its list by hand. A spy replaces Log.debug before each test and gives
 * access to the logged text.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Log } from '../../../utils/log';
import { User } from './user';
import { UserPermission } from './user_permission';

/**
 * A complete map plus `unknownField`, which the round trip has to drop.
 */
const userMap = {
  userId: 42,
  clientId: 'C-77',
  userName: 'Laia',
  userSurname: 'Puig',
  userGender: 'F',
  userBirthDay: 19900101,
  userContactPhone: '601122',
  userMail: 'laia@example.test',
  userLogin: 'VANTIX601122',
  userPassword: 's3cr3t-pw',
  country: { id: 1, country: 'Bx', countryLanguage: 3, countryPref: '+376' },
  unknownField: 'ignored',
};

let debug: MockInstance<typeof Log.debug>;
beforeEach(() => {
  debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('User.fromMap', () => {
  // All occurrences of the prefix go, wherever they stand: 'VANTIX600VANTIX111' gives '600111'.
  // The match is case-sensitive, so 'vantix600' stays whole.
  it.each([
    ['601122', '601122'],
    ['VANTIX601122', '601122'],
    ['VANTIX600VANTIX111', '600111'],
    ['vantix600', 'vantix600'],
  ])('derives the service number of login %s', (login, serviceNumber) => {
    const user = User.fromMap({ ...userMap, userLogin: login });
    expect(user.serviceNumber).toBe(serviceNumber);
    // The login itself must keep its prefix, since the credentials are built from it.
    expect(user.userLogin).toBe(login);
  });

  it('writes back exactly the keys it read, in order, with the country', () => {
    const user = User.fromMap(userMap);
    const map = user.toMap();
    expect(Object.keys(map)).toEqual([
      'userId',
      'clientId',
      'userName',
      'userSurname',
      'userGender',
      'userBirthDay',
      'userContactPhone',
      'userMail',
      'userLogin',
      'userPassword',
      'country',
    ]);
    // Takes the unknown key out of the expectation; the values are compared here because the check
    // above sees the key names only.
    const { unknownField: _ignored, ...expected } = userMap;
    expect(map).toEqual(expected);
  });

  it('reads missing optional keys as absent and writes them as null', () => {
    // The login and the country are the two required keys. An empty map is enough as a country,
    // and its own fields then come back as null.
    const user = User.fromMap({ userLogin: 'x', country: {} });
    expect(user.userId).toBeUndefined();
    expect(user.toMap()).toMatchObject({ userId: null, userPassword: null, country: { id: null, country: null } });
  });

  it('logs the map with the password masked', () => {
    User.fromMap(userMap);
    // User.fromMap logs before it reads a field, so its line precedes the one a nested reader
    // might write.
    const line = String(debug.mock.calls[0]?.[0]);
    expect(line).toMatch(/^Initializing User with map: \{userId: 42, /);
    expect(line).not.toContain('s3cr3t-pw');
  });

  // The patterns pin the owner and key named in the message. The last case carries the owner
  // Country, because the nested reader raises it.
  it.each([
    ['no login', { userLogin: undefined }, /userLogin is missing/],
    ['no country', { country: undefined }, /country is missing/],
    ['a text id', { userId: '42' }, /User.userId: expected an integer/],
    ['a fractional id', { userId: 4.2 }, /User.userId: expected an integer/],
    ['a numeric login', { userLogin: 601122 }, /User.userLogin: expected a text/],
    ['a list as country', { country: [1] }, /User.country: expected a map but got a list/],
    ['a text country id', { country: { id: '1' } }, /Country.id: expected an integer/],
  ])('fails with %s', (_case, change, message) => {
    // The change is spread last, so it replaces the valid value, also when it is undefined.
    expect(() => User.fromMap({ ...userMap, ...change })).toThrow(message);
  });

  it('refuses a value that is not a map', () => {
    expect(() => User.fromMap('user')).toThrow(TypeError);
  });
});

describe('User.hasPermission', () => {
  it('looks at the permission id only, not at whether it is enabled', () => {
    const user = User.fromMap(userMap);
    expect(user.hasPermission(21)).toBe(false);
    // A disabled permission is pushed on purpose: holding the record is what counts.
    user.permissions.push(new UserPermission(21, false));
    expect(user.hasPermission(21)).toBe(true);
    expect(user.hasPermission(19)).toBe(false);
  });
});
