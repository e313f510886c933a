import { UserPermission } from '../../../../core/models/user/user_permission';
import { failed } from '../../../../core/services/base/base_service';
import { CustomerAreaPermissionsService } from '../../../../core/services/customerarea/customer_area_permissions_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { OnePageAtATime } from '../../base/until_page_left';
import { adminClientId } from '../admin_client_id';

/**
 * The permissions of one line, each with a switch: a switch moves at once and the change is
 * sent; when the server refuses it, the switch goes back. One change is sent at a time.
 */
export class CustomerAreaPermissionsEditionViewModel extends QVBaseViewModel {
  readonly permissionsService: CustomerAreaPermissionsService = locator.get(CustomerAreaPermissionsService);
  /** Ids 1, 19, 20, 21, 22, once downloaded. */
  mobilePermissions: UserPermission[] | undefined = undefined;
  /** Ids 23, 24, once downloaded. */
  internetAndTelephonyPermissions: UserPermission[] | undefined = undefined;
  downloadFailed = false;
  private updating = false;
  private readonly infoPage = new OnePageAtATime();

  constructor(
    context: ViewContext,
    readonly serviceNumber: string,
  ) {
    super(context, false);
  }

  startView(): Promise<void> {
    return this.downloadPermissions();
  }

  private async downloadPermissions(): Promise<void> {
    Log.info(`Downloading permissions for service number ${this.serviceNumber}...`);
    this.setBusy(true);
    const outcome = await this.permissionsService.getPermissionsByPhoneNumber(this.serviceNumber);
    if (outcome.success) {
      Log.info(`Downloaded ${outcome.result.length} permissions`);
      this.mobilePermissions = UserPermission.editableMobilePermissionsList(outcome.result);
      this.internetAndTelephonyPermissions = UserPermission.editableInternetAndTelephonyPermissionsList(outcome.result);
    } else {
      Log.error(`Error downloading permissions: ${outcome.error.message}`);
      this.downloadFailed = true;
    }
    this.setBusy(false);
  }

  /** A switch moved: shown at once, then sent; put back when the server refuses. */
  setPermissionState(permissionId: number, value: boolean): void {
    // The overlay keeps a second switch from moving while a change is out; a tap that gets past it waits its turn.
    if (this.updating) return;
    if (!this.updatePermissionsList(permissionId, value)) return;
    this.notifyListeners();
    void this.uploadPermission(permissionId, value);
  }

  /** Sets the first record of that id, mobile permissions first; false when neither list has one. */
  private updatePermissionsList(permissionId: number, value: boolean): boolean {
    const permission =
      this.mobilePermissions?.find((p) => p.idPermis === permissionId) ??
      this.internetAndTelephonyPermissions?.find((p) => p.idPermis === permissionId);
    if (permission === undefined) return false;
    permission.enabled = value;
    return true;
  }

  private async uploadPermission(permissionId: number, value: boolean): Promise<void> {
    Log.info('Updating permission status...');
    this.updating = true;
    this.showLoading(true);
    const clientId = adminClientId();
    const outcome =
      clientId === undefined
        ? failed()
        : await this.permissionsService.updatePermissionStatus({
            clientId,
            permissionId,
            serviceNumber: this.serviceNumber,
            permissionStatus: value,
          });
    this.updating = false;
    if (this.disposed) return;
    if (outcome.success) {
      Log.info('Updated permission status');
    } else {
      Log.error(`Error updating permission status: ${outcome.error.message}`);
      this.updatePermissionsList(permissionId, !value);
    }
    this.showLoading(false);
  }

  /** The longer explanation of a permission, on a modal page. */
  showPermissionInfo(permission: UserPermission): void {
    this.infoPage.show(() =>
      NavigationUtils.showCustomerAreaPermissionsPermissionInfoView(this.context, permission, this.serviceNumber),
    );
  }
}
