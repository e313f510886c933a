/*
 * Turns catalogue, search and film lookups into GET requests and reads their answers into models.
 * Each method picks a backend and a path template, request() wraps them in a factory, and query()
 * takes that factory together with a reader for the data. Readers throw on data they can't use,
 * and the caller then gets a failed result. The class keeps no state between calls.
 */
import { Moviedb } from '../../models/television/moviedb';
import { TelevisionVodCategory } from '../../models/television/television_vod_category';
import { Movie } from '../../models/television/vod_movie';
import { Settings } from '../../settings';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { isJsonMap } from '../../models/base/serializable_model';
import type { ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { query, readList } from '../base/service_request';
import { NO_TRAILER, TelevisionVodService } from './television_vod_service';

const CATALOGUE_PATH = '/api/v1/tv/vod/movie/category?count=10';
const CATEGORY_PATH = '/api/v1/tv/vod/movie?category={categoryId}';
const SEARCH_PATH = '/api/v1/tv/vod/movie/find?query={vodQuery}';
/**
 * The names in braces must match the parameter names given to request(), since those values fill
 * the placeholders.
 */
const FILM_SEARCH_PATH = '/search/movie?api_key={api_key}&query={vodName}&language=es';
/**
 * Kept apart so that a search without a year has no year parameter at all, not an empty one.
 */
const FILM_SEARCH_YEAR = '&year={vodYear}';
const VIDEOS_PATH = '/movie/{vodMovieId}/videos?api_key={api_key}&language=es';

/** A GET without the user's authorization, its parameters filling the path's placeholders. */
function request(backend: ApiBackend, path: string, parameters: [string, unknown][] = []): () => ApiService {
  // Returns a function, so a fresh ApiService is built when query() calls it and no request object
  // is shared between calls.
  return () => {
    const api = new ApiService(backend, HttpMethod.get, path, false);
    for (const [name, value] of parameters) api.addParameter(name, value);
    return api;
  };
}

/** The key of the first video of a videos answer, whatever its kind; NO_TRAILER without one. */
function firstVideoKey(data: unknown): string {
  // A missing results list is treated like an empty one: both mean that there is no trailer, which
  // is a success.
  if (!isJsonMap(data) || !Array.isArray(data.results) || data.results.length === 0) return NO_TRAILER;
  const first: unknown = data.results[0];
  // Throwing keeps an unreadable video apart from a film without videos: this case becomes a
  // failure, not NO_TRAILER. Later videos are not tried, so [{ site }, { key: "b" }] fails too.
  if (!isJsonMap(first) || typeof first.key !== 'string' || first.key === '')
    throw new TypeError('A video without its key');
  return first.key;
}

/** The one implementation of TelevisionVodService: the catalogue on digital channels, the rest on the film database. */
export class TelevisionVodApiService extends TelevisionVodService {
  getAllVods(): Promise<ServiceResult<TelevisionVodCategory[]>> {
    return query(request(ApiBackend.bff, CATALOGUE_PATH), (data) =>
      readList(data, (element) => TelevisionVodCategory.fromMap(element), 'catalogue'),
    );
  }

  getAllVodsByCategory(categoryId: number): Promise<ServiceResult<Movie[]>> {
    return query(request(ApiBackend.bff, CATEGORY_PATH, [['categoryId', categoryId]]), (data) =>
      readList(data, (element) => Movie.fromMap(element), 'category'),
    );
  }

  searchVod(vodQuery: string): Promise<ServiceResult<Movie[]>> {
    return query(request(ApiBackend.bff, SEARCH_PATH, [['vodQuery', vodQuery]]), (data) =>
      readList(data, (element) => Movie.fromMap(element), 'search'),
    );
  }

  getVodMovieId(vodName: string, vodYear: string | undefined): Promise<ServiceResult<Moviedb | undefined>> {
    // A film without a year is looked up by its title alone.
    const withYear = vodYear !== undefined && vodYear !== '';
    // The path and the parameter list below both depend on withYear, so the {vodYear} placeholder
    // is present exactly when its value is.
    const path = withYear ? FILM_SEARCH_PATH + FILM_SEARCH_YEAR : FILM_SEARCH_PATH;
    const parameters: [string, unknown][] = [
      ['api_key', Settings.filmDatabaseApiKey],
      ['vodName', vodName],
      ...(withYear ? [['vodYear', vodYear] as [string, unknown]] : []),
    ];
    // An answer without data is a success with undefined, which callers must tell apart from a
    // page whose results are empty.
    return query(request(ApiBackend.themoviedb, path, parameters), (data) =>
      data === null || data === undefined ? undefined : Moviedb.fromJson(data),
    );
  }

  getVodTrailer(vodMovieId: number): Promise<ServiceResult<string>> {
    const parameters: [string, unknown][] = [
      ['vodMovieId', vodMovieId],
      ['api_key', Settings.filmDatabaseApiKey],
    ];
    return query(request(ApiBackend.themoviedb, VIDEOS_PATH, parameters), firstVideoKey);
  }
}
