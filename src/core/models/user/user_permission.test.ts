/*
 * Exercises one permission record and the lists built from it for edition. Maps are read into
 * permissions, those held are matched by id against the fixed lists of editable ids, and the
 * resulting switches are compared as small tuples. The explanation text is checked for the one id
 * that has it and for several that have none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { UserPermission } from './user_permission';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

/**
 * Reduces a permission to id, state and key, so that a whole list can be compared at a glance.
 */
function summary(list: UserPermission[]): [number | undefined, boolean, number | undefined][] {
  return list.map((p) => [p.idPermis, p.enabled, p.pk]);
}

describe('UserPermission.fromMap', () => {
  // A missing or null key is read as 0, and a permission that was read counts as enabled because
  // the user holds it.
  it.each([
    [{ pk: 5, idPermis: 21, idUserConsult: 42 }, 5],
    [{ idPermis: 19 }, 0],
    [{ pk: null, idPermis: 19 }, 0],
  ])('reads %o, always enabled', (map, pk) => {
    const p = UserPermission.fromMap(map);
    expect([p.pk, p.idPermis, p.enabled]).toEqual([pk, map.idPermis, true]);
  });

  // The user id is checked for its kind although it is not kept, so '42' is refused. The last case
  // is a list instead of a map.
  it.each([{ pk: '5', idPermis: 1 }, { idPermis: '21' }, { idPermis: 21, idUserConsult: '42' }, [21]])(
    'refuses %o',
    (map) => {
      expect(() => UserPermission.fromMap(map)).toThrow(TypeError);
    },
  );
});

describe('editable permission lists', () => {
  const held = () => [UserPermission.fromMap({ pk: 9, idPermis: 20 })];

  it('gives one new permission per mobile id, enabled where the user holds it', () => {
    // The held permission has key 9, yet its entry shows undefined: the list is made of new
    // objects and does not reuse the ones passed in.
    expect(summary(UserPermission.editableMobilePermissionsList(held()))).toEqual([
      [1, false, undefined],
      [19, false, undefined],
      [20, true, undefined],
      [21, false, undefined],
      [22, false, undefined],
    ]);
  });

  it('gives the internet and telephony ids', () => {
    // Ids come in the order of the fixed list, with 23 off because only 24 is held.
    const list = UserPermission.editableInternetAndTelephonyPermissionsList([UserPermission.fromMap({ idPermis: 24 })]);
    expect(summary(list)).toEqual([
      [23, false, undefined],
      [24, true, undefined],
    ]);
  });
});

describe('getDescription', () => {
  it('explains the automatic-recharge permission with the line', () => {
    expect(new UserPermission(21).getDescription('601122')).toBe(
      'La línia 601122 només podrà fer ús de la targeta habilitada per activar una recàrrega automàtica.\n\n' +
        'Només veurà l’àlies definit per a la targeta i la seva data de validesa.\n\n' +
        'No podrà donar-la de baixa ni veure informació del número de la targeta.',
    );
  });

  // Undefined stands for a permission built without an id.
  it.each([19, 1, 23, undefined])('gives nothing for permission %s', (id) => {
    expect(new UserPermission(id).getDescription('601122')).toBeUndefined();
  });
});
