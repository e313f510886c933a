/*
 * Checks that readBackUserManager turns written user data into the form the host uses, with the
 * user data held before the write as its second input. Each test copies a preset, writes a map
 * around that copy's consult user and compares what comes back. The cases cover renamed keys, a
 * box not held before, permission keys, and input that must be refused with UserDataError.
 */
import { describe, expect, it } from 'vitest';
import { presets, type UserManagerMap } from './fixtures/presets.mjs';
import { readBackUserManager, UserDataError } from './user_data.mjs';

/**
 * Hands out a deep copy, so a test may change it, as the permission test does with push, without
 * altering the preset shared with the other tests. An unknown name throws.
 */
function held(name: string): UserManagerMap {
  const preset = presets.find((candidate) => candidate.name === name);
  if (preset === undefined) throw new Error(name);
  return structuredClone(preset.userManager);
}

describe('reading back the user data the module writes', () => {
  it('turns the written set-top box, admin user and permission keys into the form the host hands over', () => {
    const before = held('tv');
    const written = {
      consultUser: before.consultUser,
      adminUser: { id: 7, clientId: '7000000007', adminUserLogin: 'a@example.com', adminUserPassword: 'p' },
      userStb: {
        id: before.userStb?.uuid,
        userId: 310005,
        serial: 'QVB4K0A1B2C3',
        alias: 'Habitació',
        model: 'QV-Box 4K',
        login: 'VANTIX934567890',
        creationDate: '2024-03-18T19:42:07',
        favourite: false,
      },
      permissions: [],
    };
    const read = readBackUserManager(written, before);
    expect(read.adminUser).toEqual({
      userId: 7,
      clientId: '7000000007',
      adminUserLogin: 'a@example.com',
      adminUserPassword: 'p',
    });
    // Apart from alias and favourite, the fields must equal those of the held box, whatever key
    // they were written under.
    expect(read.userStb).toEqual({ ...before.userStb, alias: 'Habitació', favourite: false });
  });

  it('names a box it did not hold after the consult user', () => {
    const before = held('tv');
    const read = readBackUserManager(
      {
        consultUser: before.consultUser,
        userStb: { id: 'new-box', serial: 'S2', alias: 'Cuina', login: 'L', favourite: true },
      },
      before,
    );
    // The written box carries no person's name, so both name fields have to come from the consult
    // user.
    expect(read.userStb).toMatchObject({
      uuid: 'new-box',
      stbSerial: 'S2',
      userLogin: 'L',
      userName: 'Núria',
      userSurname: 'Serra Bosch',
    });
  });

  it('matches permission keys to the permissions held, in the written order, and drops unknown keys', () => {
    const before = held('postpaid');
    // The entry has no permission key, hence the cast; the written key 0 below has to find it.
    before.permissions.push({ idUserConsult: 310002, idPermis: 1 } as UserManagerMap['permissions'][number]);
    const read = readBackUserManager({ consultUser: before.consultUser, permissions: [9203, 0, 4242, 9201] }, before);
    // 9203 gives 22, 0 gives the pushed 1, 4242 matches nothing and is dropped, 9201 gives 19.
    expect(read.permissions.map((permission) => permission.idPermis)).toEqual([22, 1, 19]);
    expect(read.adminUser).toBeNull();
    expect(read.userStb).toBeNull();
  });

  it.each([
    ['no map', 'x'],
    ['no consult user', { adminUser: null }],
    ['another consult user', { consultUser: { ...held('admin').consultUser, userId: 1 } }],
    ['a consult user without login', { consultUser: { ...held('admin').consultUser, userLogin: undefined } }],
    ['permissions that are not a list', { consultUser: held('admin').consultUser, permissions: 'all' }],
    ['a set-top box that is not an object', { consultUser: held('admin').consultUser, userStb: 'box' }],
  ])('refuses %s', (_case, written) => {
    expect(() => readBackUserManager(written, held('admin'))).toThrow(UserDataError);
  });
});
