// The module sends the user data back ("updateUserManager") in the form it writes,
// which differs from the form the host hands over: the admin user's id is "id",
// the set-top box uses "id", "serial" and "login" and drops the names, and the
// permissions are only their keys. The sandbox host keeps the data in the form it
// hands over, so it reads the written form back here, taking what the written
// form leaves out from the data it held before.

/** @typedef {import('./fixtures/presets.mjs').UserManagerMap} UserManagerMap */
/** @typedef {import('./fixtures/presets.mjs').StbMap} StbMap */
/** @typedef {import('./fixtures/presets.mjs').PermissionMap} PermissionMap */

export class UserDataError extends Error {}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {unknown} written the "userManager" argument of "updateUserManager"
 * @param {UserManagerMap} previous the user data the host holds now
 * @returns {UserManagerMap}
 */
export function readBackUserManager(written, previous) {
  if (!isObject(written)) throw new UserDataError('"userManager" must be an object');
  const consult = written.consultUser;
  if (!isObject(consult)) throw new UserDataError('"userManager.consultUser" must be an object');
  if (consult.userId !== previous.consultUser.userId) {
    throw new UserDataError(`"consultUser.userId" must stay ${previous.consultUser.userId}`);
  }
  if (typeof consult.userLogin !== 'string') throw new UserDataError('"consultUser.userLogin" must be a text');
  if (!isObject(consult.country)) throw new UserDataError('"consultUser.country" must be an object');

  return {
    consultUser: /** @type {UserManagerMap['consultUser']} */ ({ ...consult }),
    adminUser: readAdminUser(written.adminUser),
    userStb: readStb(written.userStb, previous),
    permissions: readPermissions(written.permissions, previous),
  };
}

/**
 * @param {unknown} value
 * @returns {UserManagerMap['adminUser']}
 */
function readAdminUser(value) {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new UserDataError('"adminUser" must be an object or null');
  const { id, userId, ...rest } = value;
  return /** @type {NonNullable<UserManagerMap['adminUser']>} */ ({ userId: userId ?? id, ...rest });
}

/**
 * @param {unknown} value
 * @param {UserManagerMap} previous
 * @returns {StbMap | null}
 */
function readStb(value, previous) {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new UserDataError('"userStb" must be an object or null');
  if ('uuid' in value) return /** @type {StbMap} */ ({ ...value });
  const known = previous.userStb !== null && previous.userStb.uuid === value.id ? previous.userStb : null;
  return /** @type {StbMap} */ ({
    uuid: value.id,
    userId: value.userId,
    userName: known?.userName ?? previous.consultUser.userName,
    userSurname: known?.userSurname ?? previous.consultUser.userSurname,
    stbSerial: value.serial,
    alias: value.alias,
    model: value.model,
    userLogin: value.login,
    creationDate: value.creationDate,
    favourite: value.favourite,
  });
}

/**
 * Permission keys are matched to the permissions held before; a key the host
 * does not know names no permission and is dropped.
 * @param {unknown} value
 * @param {UserManagerMap} previous
 * @returns {PermissionMap[]}
 */
function readPermissions(value, previous) {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UserDataError('"permissions" must be a list');
  const unused = [...previous.permissions];
  /** @type {PermissionMap[]} */
  const result = [];
  for (const item of value) {
    if (isObject(item)) {
      result.push(/** @type {PermissionMap} */ ({ ...item }));
      continue;
    }
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new UserDataError('"permissions" must hold permission keys or permission objects');
    }
    const index = unused.findIndex((permission) => (permission.pk ?? 0) === item);
    if (index < 0) continue;
    const [found] = unused.splice(index, 1);
    if (found !== undefined) result.push({ ...found });
  }
  return result;
}
