/*
 * Draws one day of a channel as a virtual list, or a loading, error or empty state in its place.
 * The load starts when the view model is ready, and the states are then told apart in a fixed
 * order, so the list code can rely on at least one programme. A tap passes the row's index, not
 * the programme, to the view model.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { TelevisionEpgsViewModel } from '../../viewmodels/television/television_epgs_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { LoadingIndicator } from '../../widgets/components/feedback/loading_indicator';
import { EPG_ROW_HEIGHT, TelevisionEpgListItem } from '../../widgets/television/television_epg_list_item';
import { VirtualList } from '../../widgets/television/virtual_list';
import { NO_INFORMATION } from '../../widgets/components/feedback/no_information';

/** One day of the channel: its programmes in start order; today's opens at the one on air. */
export function TelevisionEpgsScreen({ viewModel }: { viewModel: TelevisionEpgsViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => {
    withoutWaiting(model.sendScreenToAnalytics('ProgramesCanal', 'TelevisionEpgsScreen'));
    void model.startView();
  });
  const programmes = model.programmes;
  // No list and no failure means the load has not started yet, which is shown as loading and not
  // as an error.
  if (model.isBusy || (programmes === undefined && !model.loadFailed)) return <LoadingIndicator />;
  if (programmes === undefined) return <ErrorMessage message={QVError.defaultMessage} />;
  if (programmes.length === 0) return <p className="qv-tv-schedule__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
  // Taken once so that the rows drawn in this render are measured against the same moment.
  const now = new Date();
  // The row height comes from the module that defines the row, since the two have to agree. A
  // programme without an id is keyed by position, for example i3 for the fourth.
  return (
    <VirtualList
      items={programmes}
      rowHeight={EPG_ROW_HEIGHT}
      gap={17}
      dividers
      label="Programes del dia"
      initialIndex={model.getInitialScrollIndex()}
      keyOf={(programme, index) => programme.programOrcaId ?? `i${index}`}
      renderRow={(programme, index) => (
        <TelevisionEpgListItem programme={programme} now={now} onTap={() => model.showEpgDetail(index)} />
      )}
    />
  );
}
