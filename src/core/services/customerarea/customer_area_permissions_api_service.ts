/*
 * Reads the permissions of a line and grants or withdraws one, through the nds backend. Both
 * operations are GET requests whose values fill the placeholders of a path template, so a name
 * given to `addParameter` has to match the one in braces. A read passes its data on to a parser; a
 * change goes through `send` and returns no data.
 */
import { UserPermission } from '../../models/user/user_permission';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import type { ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { query, readList, send } from '../base/service_request';
import { CustomerAreaPermissionsService, type PermissionStatusChange } from './customer_area_permissions_service';

const PERMISSIONS_PATH = '/VantixRWS/auth/user/getPermisosPortal?phonenumber={serviceNumber}';
const MANAGE_PATH =
  '/VantixRWS/auth/managePermis?phonenumber={serviceNumber}&clientid={clientId}&idpermis={permissionId}&activo={permissionStatus}';

/** A line's permissions: a list is needed; an answer without a body is no answer. */
function readPermissions(data: unknown): UserPermission[] {
  // Tested before `readList`, so that a missing body is a failure whatever the list reader would
  // make of it. The throw reaches the caller as a failed result.
  if (data === null || data === undefined || data === '') throw new TypeError('The permissions answer has no body');
  return readList(data, UserPermission.fromMap, 'permissions');
}

/** The line permissions over the in-house REST server. */
export class CustomerAreaPermissionsApiService extends CustomerAreaPermissionsService {
  getPermissionsByPhoneNumber(serviceNumber: string): Promise<ServiceResult<UserPermission[]>> {
    return query(() => {
      const api = new ApiService(ApiBackend.nds, HttpMethod.get, PERMISSIONS_PATH);
      api.addParameter('serviceNumber', serviceNumber);
      return api;
    }, readPermissions);
  }

  updatePermissionStatus(change: PermissionStatusChange): Promise<ServiceResult> {
    return send(() => {
      const api = new ApiService(ApiBackend.nds, HttpMethod.get, MANAGE_PATH);
      api.addParameter('clientId', change.clientId);
      api.addParameter('serviceNumber', change.serviceNumber);
      // The id goes out as whole digits: 19 becomes "19", and a fraction would be cut off, not
      // rounded.
      api.addParameter('permissionId', String(Math.trunc(change.permissionId)));
      api.addParameter('permissionStatus', change.permissionStatus ? 'true' : 'false');
      return api;
    });
  }
}
