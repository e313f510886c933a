/*
 * Renders one notification as a button that covers the whole row. Each part is drawn only when its
 * value is defined, so an incomplete notification gives a shorter row, and a tap hands the
 * notification back to the owner of the list.
 */
import type { ReactElement } from 'react';
import type { QVNotification } from '../../../core/models/notifications/qv_notification';
import { HapticFeedback } from '../../../platform/system';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { SvgIcon } from '../components/media/svg_icon';
import './notification_list_item.css';

/**
 * Looked up through QuorvelIcons; when the lookup gives undefined, the row keeps its texts and
 * drops the icon.
 */
const NOTIFICATION_GLYPH = 59682;

interface NotificationListItemProps {
  notification: QVNotification;
  onTap: (notification: QVNotification) => void;
}

/** One row of the history: the glyph, then the title, the message and the day it was sent. */
export function NotificationListItem({ notification, onTap }: NotificationListItemProps): ReactElement {
  const glyph = QuorvelIcons.icon(NOTIFICATION_GLYPH);
  // Just undefined leaves a part out: an empty title would still produce its span.
  const { title, body, createAt } = notification;
  return (
    <button
      type="button"
      className="qv-notification-item"
      onClick={() => {
        HapticFeedback.lightImpact();
        // Passes the whole object, so one handler can serve every row.
        onTap(notification);
      }}
    >
      {glyph === undefined ? null : <SvgIcon path={glyph} size={48} />}
      <span className="qv-notification-item__texts">
        {title === undefined ? null : <span className="qv-text-subtitle1 qv-notification-item__text">{title}</span>}
        {body === undefined ? null : <span className="qv-text-bodyText1 qv-notification-item__text">{body}</span>}
        {createAt === undefined ? null : (
          <span className="qv-text-bodyText1 qv-notification-item__date">
            {QVDateUtils.dateToString(createAt, 'dd MMM yyyy')}
          </span>
        )}
      </span>
    </button>
  );
}
