/*
 * Turns the host's user map into the object the module works with, and back into a map with the
 * same keys. Reading checks the kind of each field, insists on a login and a country, and derives
 * the service number from the login. The selected set-top box and the permissions are no part of
 * either map: they start empty and are set on the object afterwards.
 */
import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel, type JsonMap } from '../base/serializable_model';
import type { TelevisionStb } from '../television/television_stb';
import { Country } from './country';
import type { UserPermission } from './user_permission';

/** The signed-in line user (the consult user) handed over by the host. */
export class User extends SerializableModel {
  /** Sent as the "User" header of every request. */
  userId?: number;
  clientId?: string;
  userName?: string;
  userSurname?: string;
  userGender?: string;
  userBirthDay?: number;
  userContactPhone?: string;
  /** The line's number: the login without its "VANTIX" part. */
  serviceNumber = '';
  userMail?: string;
  /** Kept as sent (with "VANTIX"): the request credentials need it so. */
  userLogin = '';
  userPassword?: string;
  /**
   * Starts as an empty country, so toMap works on a user built without fromMap too.
   */
  country: Country = new Country();
  userStb?: TelevisionStb;
  /**
   * fromMap leaves this empty, so hasPermission answers false until permissions are added.
   */
  permissions: UserPermission[] = [];

  static fromMap(value: unknown): User {
    // Logged before the checks, so a value that is refused still leaves a trace; LogText masks the
    // password.
    Log.debug(`Initializing User with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, 'User');
    const u = new User();
    u.userId = SerializableModel.readInt(map, 'userId', 'User');
    u.clientId = SerializableModel.readText(map, 'clientId', 'User');
    u.userName = SerializableModel.readText(map, 'userName', 'User');
    u.userSurname = SerializableModel.readText(map, 'userSurname', 'User');
    u.userGender = SerializableModel.readText(map, 'userGender', 'User');
    u.userBirthDay = SerializableModel.readInt(map, 'userBirthDay', 'User');
    u.userContactPhone = SerializableModel.readText(map, 'userContactPhone', 'User');
    u.userMail = SerializableModel.readText(map, 'userMail', 'User');
    // A missing login throws here, before the service number is derived from it.
    u.userLogin = SerializableModel.required(SerializableModel.readText(map, 'userLogin', 'User'), 'userLogin', 'User');
    // 'VANTIX601122' gives '601122'; a login without the prefix is taken whole.
    u.serviceNumber = u.userLogin.replaceAll('VANTIX', '');
    u.userPassword = SerializableModel.readText(map, 'userPassword', 'User');
    // The country must be present and be a map, but its fields may be missing.
    u.country = Country.fromMap(
      SerializableModel.required(SerializableModel.readMap(map, 'country', 'User'), 'country', 'User'),
    );
    return u;
  }

  toMap(): JsonMap {
    // The service number is left out, as it can be derived again from the login. Absent fields
    // become null, so the eleven keys are there in this order.
    return {
      userId: this.userId ?? null,
      clientId: this.clientId ?? null,
      userName: this.userName ?? null,
      userSurname: this.userSurname ?? null,
      userGender: this.userGender ?? null,
      userBirthDay: this.userBirthDay ?? null,
      userContactPhone: this.userContactPhone ?? null,
      userMail: this.userMail ?? null,
      userLogin: this.userLogin,
      userPassword: this.userPassword ?? null,
      country: this.country.toMap(),
    };
  }

  /** Whether the user holds the permission, enabled or not. */
  hasPermission(id: number): boolean {
    return this.permissions.some((p) => p.idPermis === id);
  }

  /**
   * Passing undefined clears the selection.
   */
  setSelectedStb(stb: TelevisionStb | undefined): void {
    this.userStb = stb;
  }
}
