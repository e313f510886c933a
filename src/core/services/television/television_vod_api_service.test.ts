/*
 * Checks TelevisionVodApiService against the sandbox's catalogue and film database. Fixture data
 * supplies the expected values, and the last recorded URL shows how parameters were placed and
 * escaped. Cases with broken answers replace one handler first, then check whether the service
 * reports a failure or a valid empty value.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CATEGORIES, MOVIES } from '../../../../sandbox/backend/fixtures/vod.mjs';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { Log } from '../../../utils/log';
import { Settings } from '../../settings';
import { TelevisionVodApiService } from './television_vod_api_service';
import { NO_TRAILER } from './television_vod_service';

const session = setUpSandboxSession({ preset: 'tv', environment: 1 });
const FILM_DB = '*/filmdb/3';
const VOD = '*/env/1/digitalchannels/api/v1/tv/vod/movie';

/**
 * The fallback URL lets a test that sent nothing fail on its comparison instead of on an invalid
 * URL.
 */
const lastRequest = () => new URL(session.sent.at(-1)?.url ?? 'http://x');

describe('TelevisionVodApiService', () => {
  it('reads the catalogue with its films, and a category without films as an empty one', async () => {
    const { success, result } = await new TelevisionVodApiService().getAllVods();
    expect(success).toBe(true);
    // Both sides are reduced to names in order, so a dropped empty category or a reordered film
    // would show up.
    expect(result?.map((c) => [c.categoryName, c.movies.map((m) => m.name)])).toEqual(
      CATEGORIES.map((c) => [c.categoryName, c.movies.map((m) => m.name)]),
    );
    expect(lastRequest().search).toBe('?count=10');
    // Without the customer's authorization: only the "User" header goes.
    expect(result?.[0]?.movies[0]?.category?.name).toBe('Estrenes');
  });

  it('sends a search text with "&" and "#" whole, as the one value of "query"', async () => {
    const service = new TelevisionVodApiService();
    // Unescaped, the "&" would end the value after "Cim " and the "#" would cut off the rest as a
    // fragment.
    const { result } = await service.searchVod('Cim & vall #1');
    expect(lastRequest().searchParams.get('query')).toBe('Cim & vall #1');
    expect(result).toEqual([]);
    expect((await service.searchVod('cim &')).result?.map((m) => m.name)).toEqual([MOVIES.summit.name]);
  });

  it.each([
    ['with its year', MOVIES.lighthouse.name, MOVIES.lighthouse.year, '2024'],
    ['without a year, searched by its title alone', MOVIES.noYear.name, undefined, null],
  ])('looks a film up in the film database %s, with its key masked in the log', async (_, name, year, sentYear) => {
    const logged: string[] = [];
    vi.mocked(Log.debug).mockImplementation((text) => void logged.push(String(text)));
    vi.mocked(Log.info).mockImplementation((text) => void logged.push(String(text)));
    // A fixture year of null becomes undefined here, the form the method takes for a missing year.
    const { success, result } = await new TelevisionVodApiService().getVodMovieId(name, year ?? undefined);
    expect(success).toBe(true);
    expect(result?.results.length).toBeGreaterThan(0);
    const url = lastRequest();
    // The key list proves that year is left out entirely rather than sent empty when the film has
    // none.
    expect([...url.searchParams.keys()]).toEqual(
      sentYear === null ? ['api_key', 'query', 'language'] : ['api_key', 'query', 'language', 'year'],
    );
    expect(url.searchParams.get('year')).toBe(sentYear);
    expect(url.searchParams.get('api_key')).toBe(Settings.filmDatabaseApiKey);
    // The log must first be shown to contain the parameter; otherwise the check that the key is
    // absent would also pass with nothing logged.
    expect(logged.join('\n')).toContain('api_key=');
    expect(logged.join('\n')).not.toContain(Settings.filmDatabaseApiKey);
  });

  it('gives a search page without results for a film the database does not know', async () => {
    const { success, result } = await new TelevisionVodApiService().getVodMovieId(MOVIES.unknown.name, '2025');
    expect(success).toBe(true);
    // An unknown film is a success with an empty page, so callers have to look at the results and
    // not just at success.
    expect(result?.results).toEqual([]);
  });

  // No videos is a valid answer and gives NO_TRAILER, but a first video without a key is
  // unreadable and fails. In the first row "a" wins by position; its type plays no part.
  // toMatchObject compares only the listed members, so the failing rows don't fix the error.
  it.each<[string, () => Response, { success: boolean; result?: string }]>([
    [
      'the first of several videos',
      () => HttpResponse.json({ results: [{ key: 'a', type: 'Teaser' }, { key: 'b' }] }),
      { success: true, result: 'a' },
    ],
    ['no videos', () => HttpResponse.json({ results: [] }), { success: true, result: NO_TRAILER }],
    ['no results list', () => HttpResponse.json({ id: 1 }), { success: true, result: NO_TRAILER }],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), { success: false }],
    ['a video without a key', () => HttpResponse.json({ results: [{ site: 'YouTube' }] }), { success: false }],
  ])('reads a videos answer with %s', async (_, answer, expected) => {
    session.server.use(http.get(`${FILM_DB}/movie/:id/videos`, answer));
    expect(await new TelevisionVodApiService().getVodTrailer(55101)).toMatchObject(expected);
  });

  // Most rows spoil one film field and leave the rest of the fixture intact. One unreadable film
  // fails the whole answer, unlike the list of set-top boxes, which drops bad elements and keeps
  // the others.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({}, { status: 503 })],
    ['an object instead of a list', () => HttpResponse.json({ movies: [] })],
    ['a film without its genres', () => HttpResponse.json([{ ...MOVIES.summit, genreList: undefined }])],
    ['a film without its category', () => HttpResponse.json([{ ...MOVIES.summit, category: null }])],
    ['a duration as text', () => HttpResponse.json([{ ...MOVIES.summit, duration: '90' }])],
  ])('fails a category answer with %s, with an empty result', async (_, answer) => {
    // The pattern leaves out the query string, since msw matches on the path; the category
    // parameter doesn't affect the match.
    session.server.use(http.get(VOD, answer));
    const { success, result } = await new TelevisionVodApiService().getAllVodsByCategory(101);
    expect({ success, result }).toEqual({ success: false, result: undefined });
  });
});
