import type { Moviedb } from '../../models/television/moviedb';
import type { TelevisionVodCategory } from '../../models/television/television_vod_category';
import type { Movie } from '../../models/television/vod_movie';
import type { ServiceResult } from '../base/base_service';

/** "0" stands for no trailer everywhere in the rental screens. */
export const NO_TRAILER = '0';

/** The service of video on demand and the film database. */
export abstract class TelevisionVodService {
  /** The catalogue: its categories, each with its films. */
  abstract getAllVods(): Promise<ServiceResult<TelevisionVodCategory[]>>;

  /** The films of one category. */
  abstract getAllVodsByCategory(categoryId: number): Promise<ServiceResult<Movie[]>>;

  /** The films found for the customer's text. */
  abstract searchVod(vodQuery: string): Promise<ServiceResult<Movie[]>>;

  /** The film database's search for a title (and its year, when the catalogue gives one). */
  abstract getVodMovieId(vodName: string, vodYear: string | undefined): Promise<ServiceResult<Moviedb | undefined>>;

  /** The key of a film's first video on the video platform, or NO_TRAILER. */
  abstract getVodTrailer(vodMovieId: number): Promise<ServiceResult<string>>;
}
