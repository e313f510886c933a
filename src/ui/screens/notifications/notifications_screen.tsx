/*
 * Draws the notification history and passes taps on to its view model. The screen creates the view
 * model, starts it through the hook and picks between a progress bar and the body; the body then
 * picks between an error, an empty-list text and the rows. The app bar stays outside that choice,
 * so the page can be closed while loading or after a failure.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import type { QVNotification } from '../../../core/models/notifications/qv_notification';
import { useStartedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { withoutWaiting } from '../../../utils/without_waiting';
import { NotificationsViewModel } from '../../viewmodels/notifications/notifications_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { LinearProgressIndicator } from '../../widgets/components/feedback/linear_progress_indicator';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { NotificationListItem } from '../../widgets/notifications/notification_list_item';
import './notifications_screen.css';

export const NO_NOTIFICATIONS_TEXT = 'No tens notificacions disponibles.';

/** The entry screen "notifications": the line's push-notification history. */
export function NotificationsScreen(): ReactElement {
  const context = useViewContext();
  // The factory only builds the view model; loading begins in the start callback, whose promise is
  // deliberately dropped because the screen redraws from the view model's state.
  const viewModel = useStartedViewModel(
    NotificationsViewModel,
    () => new NotificationsViewModel(context),
    (started) => void started.startView(),
  );

  // A tap handler has no one to await it, so the promise is handed to withoutWaiting instead of
  // being returned to the row.
  const consume = (notification: QVNotification) => withoutWaiting(viewModel.consumeNotification(notification));
  // The first draw comes before the load starts: until a list or an error is there,
  // the page is loading, never empty.
  const loading = viewModel.isBusy || (viewModel.notifications === undefined && viewModel.modelError === undefined);

  return (
    <div className="qv-notifications">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      {loading ? <LinearProgressIndicator /> : <NotificationsBody viewModel={viewModel} onTap={consume} />}
    </div>
  );
}

function NotificationsBody({
  viewModel,
  onTap,
}: {
  viewModel: NotificationsViewModel;
  onTap: (notification: QVNotification) => void;
}): ReactElement {
  const error = viewModel.modelError;
  // A missing list becomes an empty one here, which is why the error is tested first below: after
  // a failed load the page would otherwise claim there are no notifications.
  const notifications = viewModel.notifications ?? [];
  let content: ReactElement;
  if (error instanceof QVError) {
    content = <ErrorMessage message={error.message} />;
  } else if (notifications.length === 0) {
    content = <p className="qv-text-bodyText1 qv-notifications__message">{NO_NOTIFICATIONS_TEXT}</p>;
  } else {
    content = (
      <ul className="qv-notifications__list">
        {notifications.map((notification, index) => (
          // The server may send the same notification twice: the position tells rows apart.
          <li key={index} className="qv-notifications__row">
            <NotificationListItem notification={notification} onTap={onTap} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <main className="qv-notifications__page">
      <div className="qv-notifications__block">{content}</div>
    </main>
  );
}
