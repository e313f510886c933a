import type { UserPermission } from '../../../../core/models/user/user_permission';
import type { ViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { showView } from '../../../../app/show_view';
import { CustomerAreaPermissionsEditionScreen } from './customer_area_permissions_edition_screen';
import { CustomerAreaPermissionsPermissionInfoScreen } from './customer_area_permissions_permission_info_screen';

// The line permissions' pages over the permissions screen; each screen makes its own view
// model from these values and ends it with its page.

export function showCustomerAreaPermissionsEditionView(context: ViewContext, serviceNumber: string): Promise<void> {
  return showView(
    context,
    PresentationStyle.push,
    <CustomerAreaPermissionsEditionScreen serviceNumber={serviceNumber} />,
  );
}

export function showCustomerAreaPermissionsPermissionInfoView(
  context: ViewContext,
  permission: UserPermission,
  serviceNumber: string,
): Promise<void> {
  return showView(
    context,
    PresentationStyle.modal,
    <CustomerAreaPermissionsPermissionInfoScreen serviceNumber={serviceNumber} permission={permission} />,
  );
}
