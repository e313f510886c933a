import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';

const AUTO_RECHARGE_PERMISSION = 21;

/** One permission of the consult user. */
export class UserPermission extends SerializableModel {
  /** The permission record's key; absent on the permissions built for edition. */
  pk?: number;
  /** Which permission this is. */
  idPermis?: number;
  enabled = false;

  static readonly editableMobilePermissionIds: readonly number[] = [1, 19, 20, 21, 22];
  static readonly editableInternetAndTelephonyPermissionIds: readonly number[] = [23, 24];

  constructor(idPermis?: number, enabled = false) {
    super();
    this.idPermis = idPermis;
    this.enabled = enabled;
  }

  static fromMap(value: unknown): UserPermission {
    Log.debug(`Initializing UserPermission with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, 'UserPermission');
    const p = new UserPermission();
    p.pk = SerializableModel.readInt(map, 'pk', 'UserPermission') ?? 0;
    // Checked for its kind only; the owner is always the consult user.
    SerializableModel.readInt(map, 'idUserConsult', 'UserPermission');
    p.idPermis = SerializableModel.readInt(map, 'idPermis', 'UserPermission');
    p.enabled = true;
    return p;
  }

  /** The permissions a mobile line's owner can switch, enabled where the user holds them. */
  static editableMobilePermissionsList(permissions: readonly UserPermission[]): UserPermission[] {
    return UserPermission.editableList(UserPermission.editableMobilePermissionIds, permissions);
  }

  /** The permissions of a modular rate's internet and telephony, enabled where the user holds them. */
  static editableInternetAndTelephonyPermissionsList(permissions: readonly UserPermission[]): UserPermission[] {
    return UserPermission.editableList(UserPermission.editableInternetAndTelephonyPermissionIds, permissions);
  }

  private static editableList(ids: readonly number[], permissions: readonly UserPermission[]): UserPermission[] {
    return ids.map(
      (id) =>
        new UserPermission(
          id,
          permissions.some((p) => p.idPermis === id),
        ),
    );
  }

  /** The explanation shown for this permission, when it has one. */
  getDescription(line: string): string | undefined {
    if (this.idPermis !== AUTO_RECHARGE_PERMISSION) return undefined;
    return (
      `La línia ${line} només podrà fer ús de la targeta habilitada per activar una recàrrega automàtica.` +
      '\n\nNomés veurà l’àlies definit per a la targeta i la seva data de validesa.' +
      '\n\nNo podrà donar-la de baixa ni veure informació del número de la targeta.'
    );
  }
}
