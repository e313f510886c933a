import type { UserPermission } from '../../models/user/user_permission';
import type { ServiceResult } from '../base/base_service';

/** What a permission change names: the administrator, the line and the permission. */
export interface PermissionStatusChange {
  clientId: string;
  permissionId: number;
  serviceNumber: string;
  /** True grants the permission, false withdraws it. */
  permissionStatus: boolean;
}

/** The service of the app permissions of each mobile line. */
export abstract class CustomerAreaPermissionsService {
  /** The permissions the line holds, in the server's order; each is enabled. */
  abstract getPermissionsByPhoneNumber(serviceNumber: string): Promise<ServiceResult<UserPermission[]>>;

  /** Grants or withdraws one permission of one line. */
  abstract updatePermissionStatus(change: PermissionStatusChange): Promise<ServiceResult>;
}
