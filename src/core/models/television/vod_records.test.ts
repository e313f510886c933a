/*
 * Runs the readers of the rental catalogue and of the film database's search page on plain maps,
 * without a network. Whole films and categories come from the sandbox backend's fixtures, and one
 * local map serves as the search hit. Refusal cases spread one change over a valid base, so that
 * the change alone explains the TypeError. The search records are also written back, to compare
 * values and key order with what was read.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES, MOVIES } from '../../../../sandbox/backend/fixtures/vod.mjs';
import { Moviedb, Results } from './moviedb';
import { TelevisionVodCategory } from './television_vod_category';
import { Movie } from './vod_movie';

/**
 * The order of these keys is itself test data: the write-back test compares it with the order that
 * toJson gives. The null poster shows what becomes of a null field.
 */
const result = {
  adult: false,
  backdrop_path: '/b.jpg',
  genre_ids: [18],
  id: 7,
  original_language: 'es',
  original_title: 'T',
  overview: '',
  popularity: 3,
  poster_path: null,
  release_date: '2020-01-01',
  title: 'T',
  video: false,
  vote_average: 7.5,
  vote_count: 10,
};

describe('the rental records', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('read a category whose films are %s as one without films', (_, movies) => {
    // Absent, null and empty all end as an empty array, so code that walks the films needs no
    // check for undefined.
    expect(TelevisionVodCategory.fromMap({ categoryId: 1, categoryName: 'X', movies }).movies).toEqual([]);
  });

  it('read a film with its genres in order and its category', () => {
    const movie = Movie.fromMap(MOVIES.lighthouse);
    expect(movie.genreList.map((g) => g.name)).toEqual(['Drama', 'Aventura']);
    expect(movie.category?.name).toBe('Estrenes');
    expect(movie.year).toBe('2024');
    expect(Movie.fromMap(MOVIES.noYear).year).toBeUndefined();
  });

  it.each([
    ['a price as a number', { priceValue: 3.5 }],
    ['the year as a number', { year: 2024 }],
    ['no genre list', { genreList: undefined }],
    ['a genre that is no map', { genreList: ['Drama'] }],
  ])('refuse a film with %s', (_, change) => {
    // Spreading `genreList: undefined` overwrites the fixture's list, so the reader meets a
    // missing value and not the old one.
    expect(() => Movie.fromMap({ ...MOVIES.summit, ...change })).toThrow(TypeError);
  });

  it('write back a search page and its results with the keys in their order', () => {
    const page = Moviedb.fromJson({ page: 1, results: [result], total_pages: 1, total_results: 1 });
    expect(Object.keys(page.toJson())).toEqual(['page', 'results', 'total_pages', 'total_results']);
    // The null poster is read as undefined. toEqual treats an undefined property like a missing
    // one, so the next line compares the keys to prove that poster_path is still written.
    expect(page.results[0]?.toJson()).toEqual({ ...result, poster_path: undefined });
    expect(Object.keys(Results.fromJson(result).toJson())).toEqual(Object.keys(result));
  });

  it.each([
    ['an integer', 7],
    ['a decimal', 7.5],
  ])('keep a vote average that is %s as received', (_, vote) => {
    expect(Results.fromJson({ ...result, vote_average: vote }).vote_average).toBe(vote);
  });

  it('refuse a result without its genre ids', () => {
    expect(() => Results.fromJson({ ...result, genre_ids: undefined })).toThrow(TypeError);
  });

  it('read the sandbox catalogue', () => {
    // These counts follow the fixtures: a film added to or taken from a sandbox category changes
    // them.
    expect(CATEGORIES.map((c) => TelevisionVodCategory.fromMap(c).movies.length)).toEqual([3, 3, 0]);
  });
});
