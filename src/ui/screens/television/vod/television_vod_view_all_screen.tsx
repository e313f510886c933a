/*
 * Shows one category's films as a grid on a page of its own, with a view model made here instead
 * of the tab's. Once ready, it asks for the category's films by id, and the body goes from
 * placeholder to a titled grid or an error. Cards open through the same `openFromCardOf` as in the
 * tab, bound to this page's view model.
 */
import type { ReactElement } from 'react';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { TelevisionVodViewModel } from '../../../viewmodels/television/television_vod_view_model';
import { ErrorWithRetry } from '../../../widgets/components/feedback/error_with_retry';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { PlaceholderVodGridWidget } from '../../../widgets/television/vod/placeholder_vod_widgets';
import { TelevisionVodGrid } from '../../../widgets/television/vod/television_vod_grid';
import { openFromCardOf } from './television_vod_screen';
import '../../../widgets/television/vod/television_vod.css';

/** All the films of one category, two to a row. */
export function TelevisionVodViewAllScreen({
  categoryName,
  categoryId,
}: {
  /**
   * Used only as the heading; the films are fetched by `categoryId`.
   */
  categoryName: string;
  categoryId: number;
}): ReactElement {
  const context = useViewContext();
  const viewModel = useOwnedViewModel(() => new TelevisionVodViewModel(context));
  // Analytics and the fetch both run unawaited. The retry button below repeats only the fetch, so
  // a retry does not count as another visit.
  useOnReady(viewModel, () => {
    withoutWaiting(viewModel.sendScreenToAnalytics('VodsTelevisioPerCategoria', 'TelevisionVodViewAllScreen'));
    void viewModel.getAllVodsByCategoty(categoryId);
  });
  const openFromCard = openFromCardOf(viewModel);
  const error = viewModel.vodError;
  // Before the fetch starts the model is idle with no films and no error, which has to count as
  // loading, or an empty grid would show first. An empty list is a finished answer and draws the
  // grid.
  const loading = viewModel.isBusy || (viewModel.categoryMovies === undefined && error === undefined);

  return (
    <div className="qv-vod-page">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="qv-vod-page__body">
        {loading ? (
          <PlaceholderVodGridWidget />
        ) : (
          <div className="qv-vod-view-all">
            <h1 className="qv-vod-view-all__title qv-text-subtitle1">{categoryName}</h1>
            {error !== undefined ? (
              <ErrorWithRetry message={error.message} onRetry={() => void viewModel.getAllVodsByCategoty(categoryId)} />
            ) : (
              <TelevisionVodGrid movies={viewModel.categoryMovies ?? []} onOpen={openFromCard} />
            )}
          </div>
        )}
      </main>
    </div>
  );
}
TelevisionVodViewAllScreen.displayName = 'TelevisionVodViewAllScreen';
