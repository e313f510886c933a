/*
 * Lays films out as a list of poster cards and passes `onOpen` straight through to each, keeping
 * no state.
 */
import type { ReactElement } from 'react';
import type { Movie } from '../../../../core/models/television/vod_movie';
import { TelevisionVodPoster } from './television_vod_poster';
import './television_vod.css';

/** A category's films in two columns; each card's hero tag is its position. */
export function TelevisionVodGrid({
  movies,
  onOpen,
}: {
  movies: readonly Movie[];
  onOpen: (movie: Movie, heroTag: string | undefined, image: HTMLElement | null) => void;
}): ReactElement {
  // Each card's entry starts 60 ms after the one before: the sixth, at index 5, waits 300 ms. Keys
  // are positions, so a film listed twice causes no clash.
  return (
    <ul className="qv-vod-grid">
      {movies.map((movie, index) => (
        <li key={index} className="qv-vod-grid__cell" style={{ animationDelay: `${index * 60}ms` }}>
          <TelevisionVodPoster heroTag={String(index)} movie={movie} size={220} width={160} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}
