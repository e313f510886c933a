/*
 * Lists the upcoming broadcasts of a programme and opens the detail of the one tapped. When ready
 * it reports the screen and starts the load without awaiting either; the result arrives through
 * isBusy, loadFailed and broadcasts. Those three select a loading indicator, an error, an empty
 * message or the list, and the app bar surrounds them all, so the page can be closed in any of
 * these states.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../platform/presentation_style';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { TelevisionEpgFutureBroadcastsViewModel } from '../../viewmodels/television/television_epg_future_broadcasts_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { LoadingIndicator } from '../../widgets/components/feedback/loading_indicator';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { TelevisionEpgBroadcastListItem } from '../../widgets/television/television_epg_broadcast_list_item';
import './television_screens.css';

/** The coming broadcasts of a programme, each opening its own detail. */
export function TelevisionEpgFutureBroadcastsScreen({
  viewModel,
}: {
  viewModel: TelevisionEpgFutureBroadcastsViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => {
    withoutWaiting(model.sendScreenToAnalytics('ProperesEmissionsPrograma', 'TelevisionEpgFutureBroadcastsScreen'));
    void model.startView();
  });
  // Undefined and empty mean different things here: undefined is a list not obtained, while an
  // empty array is a successful answer with no broadcasts and gets its own message.
  const broadcasts = model.broadcasts;
  let body: ReactElement;
  // Before startView has begun there is no list, no failure and nothing busy; that moment counts
  // as loading, otherwise the error would flash on the first render. The error needs loadFailed
  // and no list at all: if broadcasts is defined, the list is drawn even with loadFailed set.
  if (model.isBusy || (broadcasts === undefined && !model.loadFailed)) body = <LoadingIndicator />;
  else if (broadcasts === undefined) body = <ErrorMessage message={QVError.defaultMessage} />;
  else
    body = (
      <>
        <h1 className="qv-tv-broadcasts__title qv-text-headline5">Properes emissions</h1>
        <hr />
        {broadcasts.length === 0 ? (
          <p className="qv-tv-schedule__empty qv-text-bodyText1">No hi ha properes emissions d'aquest programa.</p>
        ) : (
          <ul className="qv-tv-broadcasts" aria-label="Properes emissions">
            {broadcasts.map((programme, index) => (
              <li key={programme.programOrcaId ?? index} className="qv-tv-broadcasts__row">
                <TelevisionEpgBroadcastListItem programme={programme} onTap={(p) => model.showEpgDetail(p)} />
              </li>
            ))}
          </ul>
        )}
      </>
    );
  return (
    <div className="qv-tv-epg-screen">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.push} />
      <main className="qv-tv-epg-screen__body qv-tv-epg-screen__scroll">{body}</main>
    </div>
  );
}
TelevisionEpgFutureBroadcastsScreen.displayName = 'TelevisionEpgFutureBroadcastsScreen';
