/*
 * Shows one permission and passes the user's actions up; the row itself keeps no state. The switch
 * shows `permission.enabled` as it is at render, so the parent must render again with the new
 * value after `onChanged`.
 */
import { useId, type ReactElement } from 'react';
import type { UserPermission } from '../../../../core/models/user/user_permission';
import { ClickableTextWidget } from '../../components/text/clickable_text_widget';
import { QVSwitch } from '../../components/inputs/qv_switch';
import './customer_area_permission_list_item.css';

/** The row of one permission: its title, "Més informació" where it has a description, and its switch. */
export function CustomerAreaPermissionListItem({
  permission,
  title,
  serviceNumber,
  onInfoTap,
  onChanged,
}: {
  permission: UserPermission;
  title: string;
  serviceNumber: string;
  onInfoTap: (permission: UserPermission) => void;
  onChanged: (permission: UserPermission, value: boolean) => void;
}): ReactElement {
  // Links the title to the switch as its accessible name; `useId` keeps the ids apart when several
  // rows are on the page.
  const titleId = useId();
  // Only the presence of the description counts here: its text is not passed on, and `onInfoTap`
  // gets just the permission.
  const hasDescription = permission.getDescription(serviceNumber) !== undefined;
  return (
    <div className="qv-permission-item">
      <div className="qv-permission-item__text">
        <p id={titleId} className="qv-permission-item__title qv-text-subtitle1">
          {title}
        </p>
        {hasDescription && <ClickableTextWidget text="Més informació" onTap={() => onInfoTap(permission)} />}
      </div>
      <QVSwitch
        value={permission.enabled}
        onChanged={(value) => onChanged(permission, value)}
        activeColor={0xffd40072}
        inactiveThumbColor={0xff4a4a4a}
        inactiveTrackColor={0xffe6e6e6}
        labelledBy={titleId}
      />
    </div>
  );
}
