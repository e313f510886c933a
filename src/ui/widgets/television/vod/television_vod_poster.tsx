/*
 * Draws a film as one button and, on a tap, hands its owner the film, the hero tag and the
 * poster's element. The card neither navigates nor starts a transition: that is left to `onOpen`,
 * which gets what it needs to tell which card was tapped.
 */
import type { ReactElement } from 'react';
import type { Movie } from '../../../../core/models/television/vod_movie';
import { QVCachedNetworkImage } from '../../components/media/qv_cached_network_image';
import { vodGenre, vodPosterUrl, vodPrice } from './vod_texts';
import './television_vod.css';

/**
 * Serves both while the poster loads and when it fails.
 */
export const DEMO_POSTER = 'assets/images/demo_caratula.jpg';

/** The element a film's details page grows from: its poster carries the shared transition name for the change. */
export const HERO_NAME = 'vod-hero';

/** One film card: poster, title, first genre and price; a tap opens the film. */
export function TelevisionVodPoster({
  heroTag,
  movie,
  size,
  width = 130,
  onOpen,
}: {
  /**
   * Only written to `data-hero` and handed back through `onOpen`; the card does not read it.
   */
  heroTag?: string;
  movie: Movie;
  /**
   * The image's height; `width` sets both the card and its image.
   */
  size: number;
  width?: number;
  /**
   * `image` is null when no poster element is found, so a receiver must cope without one.
   */
  onOpen: (movie: Movie, heroTag: string | undefined, image: HTMLElement | null) => void;
}): ReactElement {
  // The handler searches from `currentTarget`, which is the button even when the click lands on
  // the title or price inside it; `target` would be that inner element.
  return (
    <button
      type="button"
      className="qv-vod-poster"
      style={{ width }}
      data-hero={heroTag}
      onClick={(event) => onOpen(movie, heroTag, event.currentTarget.querySelector('.qv-vod-poster__image'))}
    >
      <span className="qv-vod-poster__image">
        <QVCachedNetworkImage
          url={vodPosterUrl(movie)}
          placeholderAsset={DEMO_POSTER}
          errorAsset={DEMO_POSTER}
          width={width}
          height={size}
          borderRadius={0}
          staleDays={1}
          fit="cover"
          alt=""
        />
      </span>
      <span className="qv-vod-poster__name qv-text-subtitle2">{movie.name ?? ''}</span>
      <span className="qv-vod-poster__genre qv-text-bodyText2">{vodGenre(movie)}</span>
      <span className="qv-vod-poster__price">
        <span className="qv-text-headline5">{vodPrice(movie.priceValue)}</span>
        <span className="qv-vod-poster__euro qv-text-bodyText1">€</span>
      </span>
    </button>
  );
}
