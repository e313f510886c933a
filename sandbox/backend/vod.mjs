// Digital channels: the rental catalogue (categories, one category's films, the text
// search) and the films' posters, drawn here. These requests carry no authorization.

import { CATEGORIES } from './fixtures/vod.mjs';
import { failure, json } from './respond.mjs';

/** A poster of our own for a film: its title on a colour of its own. */
function poster(/** @type {string} */ shortName) {
  let hue = 0;
  for (const ch of shortName) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const title = shortName.replaceAll('-', ' ').replace(/[<&>"]/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450" viewBox="0 0 300 450">
<rect width="300" height="450" fill="hsl(${hue} 55% 35%)"/><circle cx="150" cy="170" r="90" fill="hsl(${(hue + 40) % 360} 70% 60%)"/>
<text x="150" y="360" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${title}</text></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg };
}

const allMovies = () => CATEGORIES.flatMap((category) => category.movies);

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/api/v1/tv/vod/movie/category',
    auth: false,
    handle: () => json(CATEGORIES),
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/vod/movie',
    auth: false,
    handle: (ctx) => {
      const category = CATEGORIES.find((c) => String(c.categoryId) === ctx.query.category);
      return category === undefined ? failure(404, 'not_found', 'No such category') : json(category.movies);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/vod/movie/find',
    auth: false,
    handle: (ctx) => {
      const query = (ctx.query.query ?? '').toLocaleLowerCase('ca');
      const seen = new Set();
      return json(
        allMovies().filter((movie) => {
          if (seen.has(movie.id) || !movie.name.toLocaleLowerCase('ca').includes(query)) return false;
          seen.add(movie.id);
          return true;
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/vod/movie/{shortName}/poster',
    public: true,
    handle: (ctx) => poster(ctx.params.shortName ?? ''),
  },
];
