import { QVError } from '../../../core/errors/qv_error';
import type { Moviedb } from '../../../core/models/television/moviedb';
import type { TelevisionVodCategory } from '../../../core/models/television/television_vod_category';
import type { Movie } from '../../../core/models/television/vod_movie';
import { locator } from '../../../core/services/service_locator';
import { NO_TRAILER, TelevisionVodService } from '../../../core/services/television/television_vod_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

/** The shortest text the search sends. */
export const MIN_QUERY_LENGTH = 3;

/**
 * The rental films: the catalogue of the VOD tab, the films of one category (view-all page),
 * the search, and the film database's data of one film (details page). Each screen that
 * loads something has its own.
 */
export class TelevisionVodViewModel extends QVBaseViewModel {
  readonly vodService: TelevisionVodService = locator.get(TelevisionVodService);
  categories: TelevisionVodCategory[] | undefined = undefined;
  categoryMovies: Movie[] | undefined = undefined;
  moviedbInfo: Moviedb | undefined = undefined;
  trailerKey: string = NO_TRAILER;

  constructor(context: ViewContext) {
    super(context, false);
  }

  /** The catalogue. */
  async startView(): Promise<void> {
    this.setBusy(true);
    this.setError(undefined);
    Log.info('Downloading VODs...');
    const { success, result, error } = await this.vodService.getAllVods();
    if (success) {
      this.categories = result;
      Log.info('Downloaded VODs.');
    } else {
      Log.error(`Error downloading VODs: ${error.message}`);
      // A catalogue that could not be read is not an empty one: the tab says so.
      if (this.categories === undefined) this.setError(error);
    }
    this.setBusy(false);
  }

  /** The films of one category. */
  async getAllVodsByCategoty(categoryId: number): Promise<void> {
    this.setBusy(true);
    this.setError(undefined);
    Log.info('Downloading VODs by Category...');
    const { success, result, error } = await this.vodService.getAllVodsByCategory(categoryId);
    if (success) {
      this.categoryMovies = result;
      Log.info('Downloaded VODs by Category.');
    } else {
      Log.error(`Error downloading VODs by Category: ${error.message}`);
      if (this.categoryMovies === undefined) this.setError(error);
    }
    this.setBusy(false);
  }

  /** The films found for a text of three characters or more; fewer send nothing. Rejects when the search fails. */
  async fetchVodSuggestions(query: string): Promise<Movie[]> {
    if (query.length < MIN_QUERY_LENGTH) return [];
    Log.info(`Fetching Vods with query '${query}'...`);
    const { success, result, error } = await this.vodService.searchVod(query);
    if (!success) {
      Log.error(`Error fetching Vods: ${error.message}`);
      throw error;
    }
    Log.info('Fetched Vods.');
    return result;
  }

  showAllVodToCategory(categoryId: number, categoryName: string): void {
    withoutWaiting(NavigationUtils.showAllVodToCategoryView(this.context, categoryName, categoryId));
  }

  /** A film found by the search; completes when its page closes. */
  showVodDetail(movie: Movie): Promise<void> {
    return NavigationUtils.showTelevisionVodDetailView(this.context, movie.category?.name ?? '', movie).catch(
      (error: unknown) => Log.error(error instanceof Error ? error.message : String(error)),
    );
  }

  /**
   * The film database's entry of a film (the first result is the match) and then its trailer.
   * The page is drawn with the catalogue's data meanwhile, and once more when both are in.
   */
  async getMoviedbInfo(name: string, year: string | undefined): Promise<void> {
    this.setBusy(true);
    Log.info('Downloading MoviedbInfo...');
    const { success, result, error } = await this.vodService.getVodMovieId(name, year);
    if (!success) {
      Log.error(`Error downloading MoviedbInfo: ${error.message}`);
      this.setBusy(false);
      return;
    }
    this.moviedbInfo = result;
    Log.info('Downloaded MoviedbInfo.');
    const match = result?.match;
    if (match?.id === undefined) {
      this.moviedbInfo = undefined;
      this.trailerKey = NO_TRAILER;
      this.setBusy(false);
      return;
    }
    await this._getVodTrailer(match.id);
  }

  async _getVodTrailer(id: number): Promise<void> {
    Log.info('Downloading getVodTrailer...');
    const { success, result, error } = await this.vodService.getVodTrailer(id);
    if (success) {
      this.trailerKey = result;
      Log.info('Downloaded getVodTrailer.');
    } else {
      Log.error(`Error downloading getVodTrailer: ${error.message}`);
    }
    this.setBusy(false);
  }

  /** Whether the page has a trailer to play. */
  get hasTrailer(): boolean {
    return this.moviedbInfo !== undefined && this.trailerKey !== NO_TRAILER;
  }

  /** The failed load to show, if any. */
  get vodError(): QVError | undefined {
    return this.modelError instanceof QVError ? this.modelError : undefined;
  }
}
