/*
 * Draws a category as a titled section and picks between a row of poster cards and an
 * empty-category notice by the number of films. The header stands above both, so "Veure tot" stays
 * available even with no films. Taps on cards go straight to `onOpen`, and the section keeps no
 * state.
 */
import type { ReactElement } from 'react';
import type { Movie } from '../../../../core/models/television/vod_movie';
import { assetUrl } from '../../../resources/assets';
import { ClickableTextWidget } from '../../components/text/clickable_text_widget';
import { TelevisionVodPoster } from './television_vod_poster';
import './television_vod.css';

/**
 * Shown in place of the row when `movies` is empty.
 */
export const NO_VODS_IN_CATEGORY = 'No hi ha VODs per aquesta categoria';

/** One category row: its title with "Veure tot", then its films side by side. */
export function TelevisionVodSlider({
  title,
  movies,
  onViewAll,
  onOpen,
}: {
  /**
   * Also the section's accessible name and the first half of each card's hero tag.
   */
  title: string;
  movies: readonly Movie[];
  onViewAll: () => void;
  onOpen: (movie: Movie, heroTag: string | undefined, image: HTMLElement | null) => void;
}): ReactElement {
  // A tag joins title and position, so the third film of "Drama" gets "Drama2", and a film shown
  // under two different titles has a different tag in each. The delay grows by 60 ms a card: that
  // third one waits 120 ms.
  return (
    <section className="qv-vod-slider" aria-label={title}>
      <header className="qv-vod-slider__header">
        <h2 className="qv-vod-slider__title qv-text-subtitle1">{title}</h2>
        <ClickableTextWidget
          text="Veure tot"
          style={{ color: 0xffd40072, fontFamily: 'Branding-Bold', fontSize: 14 }}
          onTap={onViewAll}
        />
      </header>
      {movies.length > 0 ? (
        <ul className="qv-vod-slider__row">
          {movies.map((movie, index) => (
            // A row's cards slide in one after the other the first time it is drawn.
            <li key={index} className="qv-vod-slider__item" style={{ animationDelay: `${index * 60}ms` }}>
              <TelevisionVodPoster heroTag={`${title}${index}`} movie={movie} size={175} onOpen={onOpen} />
            </li>
          ))}
        </ul>
      ) : (
        <div className="qv-vod-empty">
          <p className="qv-text-subtitle1">{NO_VODS_IN_CATEGORY}</p>
          <img src={assetUrl('assets/vectors/going_up.svg')} alt="" height={250} />
        </div>
      )}
    </section>
  );
}
