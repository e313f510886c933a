/*
 * Drives the rental films view model against a sandbox session whose HTTP answers msw can replace.
 * The tests go through the catalogue load, the text search and the film database lookup, each on a
 * new view model, so no result kept from an earlier load can hide a failure. Where a failure is
 * wanted, a handler answering 500 is installed just before the call that must meet it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { MOVIES } from '../../../../sandbox/backend/fixtures/vod.mjs';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { NO_TRAILER } from '../../../core/services/television/television_vod_service';
import { TelevisionVodViewModel } from './television_vod_view_model';

const session = setUpSandboxSession({ preset: 'tv', environment: 1 });
/**
 * Filters when called, so a count covers the requests recorded up to that moment.
 */
const sentTo = (piece: string) => session.sent.filter((r) => r.url.includes(piece));

describe('the rental films view model', () => {
  it('loads the catalogue, and shows a failed one as an error, not as an empty catalogue', async () => {
    const loaded = new TelevisionVodViewModel(session.context);
    await loaded.startView();
    expect(loaded.categories?.map((c) => c.categoryName)).toEqual(['Estrenes', 'Per riure', 'Documentals']);
    session.server.use(http.get('*/tv/vod/movie/category', () => HttpResponse.json({}, { status: 500 })));
    // A second view model is needed: the first already holds categories, and a failed reload sets
    // an error only while there are none.
    const failed = new TelevisionVodViewModel(session.context);
    await failed.startView();
    expect(failed.categories).toBeUndefined();
    expect(failed.vodError).toBeDefined();
  });

  it('sends no search for fewer than three characters, and rejects a failed one', async () => {
    const viewModel = new TelevisionVodViewModel(session.context);
    // Two characters are below `MIN_QUERY_LENGTH`, so the method returns before it reaches the
    // service; three are enough to search.
    expect(await viewModel.fetchVodSuggestions('fa')).toEqual([]);
    expect(sentTo('/find')).toHaveLength(0);
    expect((await viewModel.fetchVodSuggestions('far')).map((m) => m.name)).toEqual([MOVIES.lighthouse.name]);
    session.server.use(http.get('*/tv/vod/movie/find', () => HttpResponse.json({}, { status: 500 })));
    await expect(viewModel.fetchVodSuggestions('cim')).rejects.toBeDefined();
  });

  it.each([
    ['a film with a trailer', MOVIES.lighthouse, { trailer: 'qvTrailer01', matched: true, vote: 7.5 }],
    ['a film without videos', MOVIES.noTrailer, { trailer: NO_TRAILER, matched: true, vote: 8 }],
    ['a film the database does not know', MOVIES.unknown, { trailer: NO_TRAILER, matched: false, vote: undefined }],
    ['a film without a year', MOVIES.noYear, { trailer: 'qvTrailer04', matched: true, vote: 6.2 }],
  ])('matches %s with the first result of the film database', async (_, movie, expected) => {
    const viewModel = new TelevisionVodViewModel(session.context);
    // A fixture's null year becomes undefined, which is how the method takes a missing year.
    await viewModel.getMoviedbInfo(movie.name, movie.year ?? undefined);
    expect({
      trailer: viewModel.trailerKey,
      matched: viewModel.moviedbInfo !== undefined,
      vote: viewModel.moviedbInfo?.match?.vote_average,
    }).toEqual(expected);
    expect(viewModel.hasTrailer).toBe(expected.trailer !== NO_TRAILER);
    // With a match, busy is cleared only at the end of the trailer step; without one,
    // `getMoviedbInfo` clears it itself.
    expect(viewModel.isBusy).toBe(false);
  });

  it('keeps the match without a trailer when the videos cannot be had', async () => {
    session.server.use(http.get('*/filmdb/3/movie/:id/videos', () => HttpResponse.json({}, { status: 500 })));
    const viewModel = new TelevisionVodViewModel(session.context);
    await viewModel.getMoviedbInfo(MOVIES.lighthouse.name, MOVIES.lighthouse.year ?? undefined);
    // The match is stored before the videos are requested, so their failure leaves it in place and
    // `trailerKey` at its initial `NO_TRAILER`.
    expect(viewModel.moviedbInfo?.match?.backdrop_path).toBe('/far-ones.svg');
    expect(viewModel.hasTrailer).toBe(false);
  });
});
