import type { ReactElement } from 'react';
import { MyPhonePostpaidCustomerAreaLink } from './my_phone_postpaid_customer_area_link';
import './my_phone_postpaid_line_widgets.css';

/** Tells a consult user that a permission is missing, and where to change it. */
export function MyPhonePostpaidMissingPermissionWidget({
  subject,
  onCustomerAreaTap,
}: {
  /** What the user may not manage, such as "el roaming". */
  subject: string;
  onCustomerAreaTap: () => void;
}): ReactElement {
  return (
    <div className="qv-postpaid-permission" role="note">
      <p className="qv-postpaid-permission__title">Avís!</p>
      <p className="qv-postpaid-permission__text qv-text-bodyText1">
        {`No tens permisos per gestionar ${subject} des de l'app.`}
        <br />
        {"Pots canviar-los des de l'"}
        <MyPhonePostpaidCustomerAreaLink className="qv-postpaid-permission__link" onTap={onCustomerAreaTap} />
      </p>
    </div>
  );
}
