import { Log } from '../../utils/log';
import { LogText } from '../../utils/log_text';
import { SerializableModel, type JsonMap } from '../models/base/serializable_model';
import { TelevisionStb } from '../models/television/television_stb';
import { AdminUser } from '../models/user/admin_user';
import { User } from '../models/user/user';
import { UserPermission } from '../models/user/user_permission';

/** Holds the signed-in user that the host handed over; one per process. */
export class UserManager {
  private static instance: UserManager | undefined;

  /** The signed-in line user; absent until the first successful `init`. */
  consultUser?: User;
  /** The customer-area administrator, when the host sent one. */
  adminUser?: AdminUser;

  static getInstance(): UserManager {
    UserManager.instance ??= new UserManager();
    return UserManager.instance;
  }

  /** Forgets the instance; the next `getInstance` makes a new, empty one. */
  static destroy(): void {
    UserManager.instance = undefined;
  }

  /**
   * Fills the manager from the host's user-data map. Each step replaces its part as it
   * goes, so a failure part-way leaves what the earlier steps set.
   */
  init(value: unknown): void {
    Log.debug(`Initializing UserManager with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, 'UserManager');
    this.consultUser = User.fromMap(
      SerializableModel.required(map.consultUser ?? undefined, 'consultUser', 'UserManager'),
    );
    const admin = SerializableModel.readMap(map, 'adminUser', 'UserManager');
    this.adminUser = admin === undefined ? undefined : AdminUser.fromMap(admin);
    const stb = SerializableModel.readMap(map, 'userStb', 'UserManager');
    this.consultUser.setSelectedStb(stb === undefined ? undefined : TelevisionStb.fromMap(stb));
    const permissions = SerializableModel.readList(map, 'permissions', 'UserManager') ?? [];
    for (const permission of permissions) {
      this.consultUser.permissions.push(UserPermission.fromMap(permission));
    }
  }

  /** The user-data map in the form the host reads back. */
  toMap(): JsonMap {
    const user = this.consultUser;
    if (user === undefined) throw new Error('UserManager has no consult user: the user data has not arrived yet');
    return {
      consultUser: user.toMap(),
      adminUser: this.adminUser?.toMap() ?? null,
      userStb: user.userStb?.toMap() ?? null,
      permissions: user.permissions.map((p) => p.pk ?? null),
    };
  }
}
