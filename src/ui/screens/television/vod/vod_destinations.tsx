import type { Movie } from '../../../../core/models/television/vod_movie';
import type { ViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { showView } from '../../../../app/show_view';
import { TelevisionVodDetailsScreen } from './television_vod_details_screen';
import { TelevisionVodViewAllScreen } from './television_vod_view_all_screen';

/** All the films of a category, on a modal page. */
export function showAllVodToCategoryView(
  context: ViewContext,
  categoryName: string,
  categoryId: number,
): Promise<void> {
  return showView(
    context,
    PresentationStyle.modal,
    <TelevisionVodViewAllScreen categoryName={categoryName} categoryId={categoryId} />,
  );
}

/** A film's details: pushed from the search, faded in (with the card's poster growing into it) from a card. */
export function showTelevisionVodDetailView(
  context: ViewContext,
  heroTag: string,
  movie: Movie,
  fade: boolean,
): Promise<void> {
  return showView(
    context,
    PresentationStyle.push,
    <TelevisionVodDetailsScreen heroTag={heroTag} movie={movie} fade={fade} />,
    { still: fade },
  );
}
