import type { UserPermission } from '../../../../core/models/user/user_permission';

/** What each permission a line's owner can switch is called; any other id has no title. */
const TITLES: ReadonlyMap<number, string> = new Map([
  [1, 'Accés app'],
  [19, 'Contractar roaming'],
  [20, 'Contractar dades extra'],
  [21, 'Utilitzar targetes associades'],
  [22, 'Tarifes postpagament'],
  [23, 'Consultar consum'],
  [24, 'Contractar productes'],
]);

export function permissionTitle(permission: UserPermission): string {
  return permission.idPermis === undefined ? '' : (TITLES.get(permission.idPermis) ?? '');
}
