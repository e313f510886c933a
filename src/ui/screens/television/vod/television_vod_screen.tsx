/*
 * Draws the films tab from a view model handed in by its parent, and starts that view model once
 * it is ready. The body goes from placeholder to either an error with a retry or one slider per
 * category, with the logo and search above both. Films open in two ways: a card goes through
 * `openFromCardOf`, which animates its poster, while a search result goes through the view model.
 */
import type { ReactElement } from 'react';
import type { Movie } from '../../../../core/models/television/vod_movie';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { TelevisionVodViewModel } from '../../../viewmodels/television/television_vod_view_model';
import { assetUrl } from '../../../resources/assets';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ErrorWithRetry } from '../../../widgets/components/feedback/error_with_retry';
import { SearchWidget } from '../../../widgets/components/inputs/search_widget';
import { UIUtils } from '../../../../app/ui_utils';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { PlaceholderVodSliderWidget } from '../../../widgets/television/vod/placeholder_vod_widgets';
import { TelevisionVodBroadcastListItem } from '../../../widgets/television/vod/television_vod_broadcast_list_item';
import { TelevisionVodSlider } from '../../../widgets/television/vod/television_vod_slider';
import { openWithHero } from './open_vod_details';
import '../../../widgets/television/vod/television_vod.css';

export const VOD_SEARCH_HINT = 'Cerca un VOD...';

/** Opens a film from a card: its details page grows from the card (or fades in). */
export function openFromCardOf(viewModel: TelevisionVodViewModel) {
  // The returned handler gives back nothing, so a card need not deal with the promise. A null
  // image skips the transition and opens the page directly; a missing tag becomes an empty one.
  return (movie: Movie, heroTag: string | undefined, image: HTMLElement | null): void =>
    withoutWaiting(
      openWithHero(
        image,
        () => NavigationUtils.showTelevisionVodDetailView(viewModel.context, heroTag ?? '', movie, { fade: true }),
        '.qv-vod-details',
      ),
    );
}

/** The VOD tab: the partner's logo, the search, and one row of films per category. */
export function TelevisionVodScreen({ viewModel }: { viewModel: TelevisionVodViewModel }): ReactElement {
  useBorrowedViewModel(viewModel);
  useOnReady(viewModel, () => {
    withoutWaiting(viewModel.sendScreenToAnalytics('VodsTelevisio', 'TelevisionVodScreen'));
    void viewModel.startView();
  });
  const openFromCard = openFromCardOf(viewModel);
  // The second half covers the moment before `startView` has begun: not busy, but with neither
  // categories nor an error yet. Without it that first render would show an empty list of rows.
  // Once `vodError` is set, missing categories no longer count as loading.
  const loading = viewModel.isBusy || (viewModel.categories === undefined && viewModel.vodError === undefined);
  // This early return has to stay below the hooks, which React needs in the same order on each
  // render.
  if (loading) return <PlaceholderVodSliderWidget />;

  const dark = UIUtils.getThemeBrightness() === 'dark';
  const error = viewModel.vodError;
  // The search sits outside the error branch, so it can still be used when the rows failed to
  // load. A category without an id takes its position as key and passes 0 to the view-all page.
  return (
    <div className="qv-vod">
      <img
        className="qv-vod__logo"
        src={assetUrl(dark ? 'assets/images/logo_zuvevuve_white.webp' : 'assets/images/logo_zuvevuve.webp')}
        alt="Zuvevuve"
      />
      <SearchWidget<Movie>
        hint={VOD_SEARCH_HINT}
        icon={QuorvelIcons.search}
        search={(query) => viewModel.fetchVodSuggestions(query)}
        itemBuilder={(movie, open) => <TelevisionVodBroadcastListItem movie={movie} onTap={open} />}
        openResult={(movie) => viewModel.showVodDetail(movie)}
      />
      <hr className="qv-vod__divider" />
      {error !== undefined ? (
        <ErrorWithRetry message={error.message} onRetry={() => void viewModel.startView()} />
      ) : (
        <div className="qv-vod__rows">
          {(viewModel.categories ?? []).map((category, index) => (
            <TelevisionVodSlider
              key={category.categoryId ?? index}
              title={category.categoryName ?? ''}
              movies={category.movies}
              onViewAll={() => viewModel.showAllVodToCategory(category.categoryId ?? 0, category.categoryName ?? '')}
              onOpen={openFromCard}
            />
          ))}
        </div>
      )}
    </div>
  );
}
