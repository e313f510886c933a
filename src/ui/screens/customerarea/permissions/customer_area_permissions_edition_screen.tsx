/*
 * Shows one line's permissions and passes every switch change and info tap to a single view model.
 * The screen creates that view model with the service number, starts it once it is ready, and then
 * draws from its state: a placeholder while busy, afterwards the two sections, an error message,
 * or both. Both sections write to the same view model, so the screen holds no copy of a switch's
 * state.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import type { UserPermission } from '../../../../core/models/user/user_permission';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { CustomerAreaPermissionsEditionViewModel } from '../../../viewmodels/customerarea/permissions/customer_area_permissions_edition_view_model';
import { permissionTitle } from '../../../viewmodels/customerarea/permissions/permission_titles';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { CustomerAreaPermissionListItem } from '../../../widgets/customerarea/permissions/customer_area_permission_list_item';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import './customer_area_permissions_screens.css';

/**
 * Starts folded, and draws one row for each permission in the order received. An empty list still
 * gives a section with its title, only without rows.
 */
function PermissionsSection({
  title,
  permissions,
  model,
}: {
  title: string;
  /**
   * Read-only, because the section never edits the list itself: a change goes through the model.
   */
  permissions: readonly UserPermission[];
  model: CustomerAreaPermissionsEditionViewModel;
}): ReactElement {
  return (
    <ExpandableSection
      title={title}
      initiallyExpanded={false}
      body={
        <div className="qv-permissions__rows">
          {permissions.map((permission) => (
            <CustomerAreaPermissionListItem
              key={permission.idPermis}
              permission={permission}
              title={permissionTitle(permission)}
              serviceNumber={model.serviceNumber}
              onInfoTap={(p) => model.showPermissionInfo(p)}
              onChanged={(p, value) => {
                // A permission without an id can't be addressed in the model, so its change is
                // dropped here. The test is against undefined and not for truthiness, so an id of
                // 0 would still go through.
                if (p.idPermis !== undefined) model.setPermissionState(p.idPermis, value);
              }}
            />
          ))}
        </div>
      }
    />
  );
}

/** The permissions of one line, in two fold-out sections, each with its switch. */
export function CustomerAreaPermissionsEditionScreen({ serviceNumber }: { serviceNumber: string }): ReactElement {
  const context = useViewContext();
  // The view model gets the same service number as the heading, and the rows read it back from the
  // model, so the two agree.
  const model = useOwnedViewModel(() => new CustomerAreaPermissionsEditionViewModel(context, serviceNumber));
  // The promise is dropped on purpose: the outcome reaches the page through isBusy, the two lists
  // and downloadFailed.
  useOnReady(model, () => void model.startView());
  // Both lists must be defined before either section appears, so with mobile loaded and internet
  // undefined neither is drawn. An empty list counts as defined. downloadFailed is tested apart
  // from them, so the error can stand below the sections or alone under the heading.
  const mobile = model.mobilePermissions;
  const internet = model.internetAndTelephonyPermissions;
  return (
    <div className="qv-permissions">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.push} />
      <main className="qv-permissions__body">
        {model.isBusy ? (
          <PlaceholderCustomerAreaManageCardsWidget />
        ) : (
          <div className="qv-permissions__column">
            <h1 className="qv-permissions__title qv-text-headline6">{`Gestionar permisos ${serviceNumber}`}</h1>
            <div className="qv-permissions__gap-16" />
            {mobile !== undefined && internet !== undefined && (
              <div className="qv-permissions__sections">
                <PermissionsSection title="Mòbil" permissions={mobile} model={model} />
                <PermissionsSection title="Internet a casa i fix" permissions={internet} model={model} />
              </div>
            )}
            {model.downloadFailed && <ErrorMessage message={QVError.defaultMessage} />}
          </div>
        )}
      </main>
    </div>
  );
}
CustomerAreaPermissionsEditionScreen.displayName = 'CustomerAreaPermissionsEditionScreen';
