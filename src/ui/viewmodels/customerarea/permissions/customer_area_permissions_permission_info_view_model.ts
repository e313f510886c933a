/*
 * Gives the permission page its title and description for one line; both are worked out from the
 * constructor's permission at each read, so nothing is downloaded or kept here.
 */
import type { UserPermission } from '../../../../core/models/user/user_permission';
import type { ViewContext } from '../../../../platform/view_context';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { permissionTitle } from './permission_titles';

/** What one permission allows a line, at length. */
export class CustomerAreaPermissionsPermissionInfoViewModel extends QVBaseViewModel {
  constructor(
    context: ViewContext,
    readonly serviceNumber: string,
    readonly permission: UserPermission,
  ) {
    super(context, false);
  }

  viewReady(): void {
    withoutWaiting(this.sendScreenToAnalytics('InformacioPermis', 'CustomerAreaPermissionsPermissionInfoScreen'));
  }

  get title(): string {
    return permissionTitle(this.permission);
  }

  get description(): string {
    // Ids without a text, such as 19, give an empty string, so the page never receives undefined.
    return this.permission.getDescription(this.serviceNumber) ?? '';
  }
}
