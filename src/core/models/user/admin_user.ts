import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel, type JsonMap } from '../base/serializable_model';

/** The customer-area administrator handed over by the host. */
export class AdminUser extends SerializableModel {
  userId?: number;
  /** The customer id of most customer-area requests. */
  clientId?: string;
  adminUserLogin?: string;
  adminUserPassword?: string;

  static fromMap(value: unknown): AdminUser {
    Log.debug(`Initializing AdminUser with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, 'AdminUser');
    const a = new AdminUser();
    a.userId = SerializableModel.readInt(map, 'userId', 'AdminUser');
    a.clientId = SerializableModel.readText(map, 'clientId', 'AdminUser');
    a.adminUserLogin = SerializableModel.readText(map, 'adminUserLogin', 'AdminUser');
    a.adminUserPassword = SerializableModel.readText(map, 'adminUserPassword', 'AdminUser');
    return a;
  }

  /** The host reads the id back under "id", not "userId". */
  toMap(): JsonMap {
    return {
      id: this.userId ?? null,
      clientId: this.clientId ?? null,
      adminUserLogin: this.adminUserLogin ?? null,
      adminUserPassword: this.adminUserPassword ?? null,
    };
  }
}
