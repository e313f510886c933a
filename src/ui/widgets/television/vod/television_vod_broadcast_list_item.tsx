/*
 * Draws a film as a single button, with the poster's address and the availability text both
 * derived from the film by `vod_texts`. `onTap` carries no film, so the owner binds the film when
 * it makes the callback.
 */
import type { ReactElement } from 'react';
import type { Movie } from '../../../../core/models/television/vod_movie';
import { HapticFeedback } from '../../../../platform/system';
import { QVCachedNetworkImage } from '../../components/media/qv_cached_network_image';
import { vodAvailability, vodPosterUrl } from './vod_texts';
import './television_vod.css';

/** One line of the search: poster, title and until when it can be rented. */
export function TelevisionVodBroadcastListItem({ movie, onTap }: { movie: Movie; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="qv-vod-search-item"
      onClick={() => {
        // The haptic comes first, so it does not wait for whatever `onTap` starts.
        HapticFeedback.lightImpact();
        onTap();
      }}
    >
      <QVCachedNetworkImage
        url={vodPosterUrl(movie)}
        width={48}
        height={72}
        borderRadius={0}
        staleDays={1}
        fit="cover"
        alt=""
      />
      <span className="qv-vod-search-item__text">
        <span className="qv-text-subtitle1">{movie.name ?? ''}</span>
        <span className="qv-text-bodyText1">{vodAvailability(movie.removalDate)}</span>
      </span>
    </button>
  );
}
