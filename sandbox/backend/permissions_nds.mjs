// In-house server: the app permissions of each mobile line, which the customer-area
// administrator grants and withdraws. Each preset's permissions are copied from the
// fixtures on first use and kept in its state, so a change shows on the next load.

import { linePermissionsByPreset } from './fixtures/customer_area.mjs';
import { empty, failure, json } from './respond.mjs';

/** @typedef {import('./fixtures/customer_area.mjs').LinePermissionsFixture} LinePermissionsFixture */
/** @typedef {import('./router.mjs').RouteContext} RouteContext */

/**
 * @param {RouteContext} ctx
 * @returns {LinePermissionsFixture | null}
 */
function permissionsState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ linePermissions?: LinePermissionsFixture }} */ (ctx.state.data);
  const fixture = linePermissionsByPreset[ctx.state.preset];
  if (data.linePermissions === undefined && fixture !== undefined) data.linePermissions = structuredClone(fixture);
  return data.linePermissions ?? null;
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/VantixRWS/auth/user/getPermisosPortal',
    handle: (ctx) => {
      const permissions = permissionsState(ctx);
      const line = ctx.query.phonenumber ?? '';
      const granted = permissions?.lines[line];
      if (granted === undefined) return failure(404, 'not_found', 'No such line of this customer');
      return json(granted.map((idPermis, i) => ({ pk: 8000 + i, idUserConsult: Number(line), idPermis })));
    },
  },
  {
    method: 'GET',
    pattern: '/VantixRWS/auth/managePermis',
    handle: (ctx) => {
      const permissions = permissionsState(ctx);
      const { phonenumber: line = '', clientid: clientId = '', idpermis: id = '', activo: active = '' } = ctx.query;
      if (permissions === null || !permissions.clientIds.includes(clientId)) {
        return failure(403, 'forbidden', 'The client is not the lines’ administrator');
      }
      const granted = permissions.lines[line];
      if (granted === undefined) return failure(404, 'not_found', 'No such line of this customer');
      if (!/^\d+$/.test(id) || (active !== 'true' && active !== 'false')) {
        return failure(400, 'bad_request', 'idpermis is a whole number and activo "true" or "false"');
      }
      const idPermis = Number(id);
      if (permissions.refused.line === line && permissions.refused.idPermis === idPermis) {
        return failure(500, 'not_changed', 'The permission could not be changed');
      }
      const without = granted.filter((each) => each !== idPermis);
      permissions.lines[line] = active === 'true' ? [...without, idPermis] : without;
      return empty(200);
    },
  },
];
