import { ApiConstants } from '../../../../core/services/api_constants';
import type { Movie } from '../../../../core/models/television/vod_movie';
import { QVDateUtils } from '../../../../utils/qv_date_utils';

/**
 * A rental price in euros with its cents, written the Catalan way ("3,50"); the text as
 * sent when it is not a number. The catalogue's prices are not whole euros, and rounding
 * them would show a price the customer does not pay.
 */
export function vodPrice(priceValue: string | undefined): string {
  const value = Number(priceValue);
  if (priceValue === undefined || priceValue.trim() === '' || !Number.isFinite(value)) return priceValue ?? '';
  return value.toFixed(2).replace('.', ',');
}

/** The running time in whole minutes ("89 minuts"); nothing without one. */
export function vodDuration(duration: number | undefined): string {
  return duration === undefined ? '' : `${Math.floor(duration / 60_000)} minuts`;
}

/** "Disponible fins el 15 gener"; nothing when the date cannot be read. */
export function vodAvailability(removalDate: string | undefined): string {
  if (removalDate === undefined) return '';
  const date = new Date(removalDate.length === 10 ? `${removalDate}T00:00:00` : removalDate);
  if (Number.isNaN(date.getTime())) return '';
  return `Disponible fins el ${QVDateUtils.dateToString(date, 'dd MMMM')}`;
}

/** The vote average as the film database sends it ("7", "7.5"), out of ten. */
export function vodRating(voteAverage: number | undefined): string {
  return voteAverage === undefined ? '' : `${String(voteAverage)} / 10`;
}

/** The film's first genre, or nothing. */
export function vodGenre(movie: Movie): string {
  return movie.genreList[0]?.name ?? '';
}

/** The poster's address on the digital-channels backend. */
export function vodPosterUrl(movie: Movie): string {
  return `${ApiConstants.getBffBaseUrl()}/api/v1/tv/vod/movie/${encodeURIComponent(movie.shortName ?? '')}/poster`;
}
