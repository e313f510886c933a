// The outside film database (patterns relative to "/3"), and its image host's backdrops
// ("/t/p/w500/…"). Requests carry an "api_key" query value and never the customer's
// credentials; the images are plain requests.

import { FILM_DATABASE, VIDEOS } from './fixtures/vod.mjs';
import { failure, json } from './respond.mjs';

/** @param {{ id: number, title: string, year: string, backdrop: string | null, vote: number }} entry */
function result(entry) {
  return {
    adult: false,
    backdrop_path: entry.backdrop,
    genre_ids: [18, 12],
    id: entry.id,
    original_language: 'ca',
    original_title: entry.title,
    overview: '',
    popularity: 12.5,
    poster_path: null,
    release_date: `${entry.year}-05-01`,
    title: entry.title,
    video: false,
    vote_average: entry.vote,
    vote_count: 321,
  };
}

/** A backdrop of our own: a wide landscape in the film's colours. */
function backdrop(/** @type {string} */ name) {
  let hue = 0;
  for (const ch of name) hue = (hue * 17 + ch.charCodeAt(0)) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="281" viewBox="0 0 500 281">
<rect width="500" height="281" fill="hsl(${hue} 50% 45%)"/><circle cx="380" cy="80" r="40" fill="#fff3b0"/>
<path d="M0 281 L140 150 L250 230 L360 120 L500 281 Z" fill="hsl(${(hue + 180) % 360} 35% 25%)"/></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg };
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/search/movie',
    handle: (ctx) => {
      if (ctx.query.language !== 'es') return failure(400, 'bad_request', 'The module asks in Spanish');
      const entries = FILM_DATABASE[ctx.query.query ?? ''] ?? [];
      const results = entries.map(result);
      return json({ page: 1, results, total_pages: results.length === 0 ? 0 : 1, total_results: results.length });
    },
  },
  {
    method: 'GET',
    pattern: '/movie/{id}/videos',
    handle: (ctx) => {
      const keys = VIDEOS[Number(ctx.params.id)];
      if (keys === undefined) return failure(404, 'not_found', 'The resource you requested could not be found.');
      return json({
        id: Number(ctx.params.id),
        results: keys.map((key, index) => ({ key, site: 'YouTube', type: index === 0 ? 'Trailer' : 'Teaser' })),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/t/p/w500/{file}',
    handle: (ctx) => backdrop(ctx.params.file ?? ''),
  },
];
