/*
 * Shows the title and the description that a view model derives from one permission and its line.
 * The screen builds the view model from its two props, tells it when the view is ready, and
 * otherwise only reads from it. There is no busy or error branch, so both texts must be available
 * at the first drawing.
 */
import type { ReactElement } from 'react';
import type { UserPermission } from '../../../../core/models/user/user_permission';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { CustomerAreaPermissionsPermissionInfoViewModel } from '../../../viewmodels/customerarea/permissions/customer_area_permissions_permission_info_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import './customer_area_permissions_screens.css';

/** What one permission allows the line, at length. */
export function CustomerAreaPermissionsPermissionInfoScreen({
  serviceNumber,
  permission,
}: {
  /**
   * Not drawn by this page: it is only passed on to the view model.
   */
  serviceNumber: string;
  permission: UserPermission;
}): ReactElement {
  const context = useViewContext();
  // Both values are handed over when the view model is built, so no later loading call has to
  // supply them.
  const model = useOwnedViewModel(
    () => new CustomerAreaPermissionsPermissionInfoViewModel(context, serviceNumber, permission),
  );
  // Goes through useOnReady and not straight into the function body, because React may run the
  // body many times during one showing.
  useOnReady(model, () => model.viewReady());
  return (
    <div className="qv-permissions">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-permissions__body">
        <div className="qv-permissions__column">
          <h1 className="qv-permissions__title qv-text-headline6">{model.title}</h1>
          <div className="qv-permissions__gap-24" style={{ height: 32 }} />
          <p className="qv-permissions__info-description qv-text-bodyText1">{model.description}</p>
        </div>
      </main>
    </div>
  );
}
CustomerAreaPermissionsPermissionInfoScreen.displayName = 'CustomerAreaPermissionsPermissionInfoScreen';
