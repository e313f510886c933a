/*
 * Reads a page of film search results into typed objects and writes it back as plain maps.
 * Moviedb.fromJson checks the page and passes each entry to Results.fromJson, so one unreadable
 * film fails the whole page. The toJson methods mirror this path under the same snake_case keys. A
 * consumer that needs a single film takes it from the match getter, which depends on the results
 * keeping the order they were sent in.
 */
import { SerializableModel, type JsonMap } from '../base/serializable_model';

/**
 * Prefix of the error messages, so a failure names the record and key, as in "Results.popularity:
 * expected a number".
 */
const RESULTS = 'Results';

/** A number as the film database sends it, integer or decimal, kept as received. */
function readNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  // Null and a missing key both read as absent; zero is a real value and passes through.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`${RESULTS}.${key}: expected a number`);
  return value;
}

/** One film of the film database's search answer. */
export class Results {
  adult?: boolean;
  backdrop_path?: string;
  /**
   * The empty list is just the starting value: fromJson replaces it or throws, so an empty list
   * after a read means the answer held one.
   */
  genre_ids: number[] = [];
  id?: number;
  original_language?: string;
  original_title?: string;
  overview?: string;
  popularity?: number;
  poster_path?: string;
  release_date?: string;
  title?: string;
  video?: boolean;
  vote_average?: number;
  vote_count?: number;

  /** A result without its genre ids is not one of this database's answers: reading it fails. */
  static fromJson(value: unknown): Results {
    const map = SerializableModel.asMap(value, RESULTS);
    const text = (key: string) => SerializableModel.readText(map, key, RESULTS);
    const result = new Results();
    result.adult = SerializableModel.readBool(map, 'adult', RESULTS);
    result.backdrop_path = text('backdrop_path');
    // An empty list passes this check, since what is required is the list itself and not an entry
    // in it.
    const genres = SerializableModel.required(
      SerializableModel.readList(map, 'genre_ids', RESULTS),
      'genre_ids',
      RESULTS,
    );
    result.genre_ids = genres.map((genre) => {
      // The typeof test also narrows the entry to number for the compiler. 28 passes, while 28.5
      // and '28' throw, and one bad entry fails the film.
      if (typeof genre !== 'number' || !Number.isInteger(genre))
        throw new TypeError(`${RESULTS}.genre_ids: expected integers`);
      return genre;
    });
    result.id = SerializableModel.readInt(map, 'id', RESULTS);
    result.original_language = text('original_language');
    result.original_title = text('original_title');
    result.overview = text('overview');
    // Popularity and the vote average may be decimals such as 7.5, so they go through readNumber;
    // the vote count is read as an integer.
    result.popularity = readNumber(map, 'popularity');
    result.poster_path = text('poster_path');
    result.release_date = text('release_date');
    result.title = text('title');
    result.video = SerializableModel.readBool(map, 'video', RESULTS);
    result.vote_average = readNumber(map, 'vote_average');
    result.vote_count = SerializableModel.readInt(map, 'vote_count', RESULTS);
    return result;
  }

  /**
   * Absent members are written as undefined, which JSON.stringify leaves out, so a null "title" in
   * the answer does not come back as null. The genre ids are copied, so changing the returned map
   * leaves this film intact. JSON.stringify does not call this method by itself, as it looks for
   * "toJSON".
   */
  toJson(): JsonMap {
    return {
      adult: this.adult,
      backdrop_path: this.backdrop_path,
      genre_ids: [...this.genre_ids],
      id: this.id,
      original_language: this.original_language,
      original_title: this.original_title,
      overview: this.overview,
      popularity: this.popularity,
      poster_path: this.poster_path,
      release_date: this.release_date,
      title: this.title,
      video: this.video,
      vote_average: this.vote_average,
      vote_count: this.vote_count,
    };
  }
}

const OWNER = 'Moviedb';

/** One page of the film database's search answer. */
export class Moviedb {
  page?: number;
  results: Results[] = [];
  total_pages?: number;
  total_results?: number;

  static fromJson(value: unknown): Moviedb {
    const map = SerializableModel.asMap(value, OWNER);
    const page = new Moviedb();
    page.page = SerializableModel.readInt(map, 'page', OWNER);
    // A page without "results" reads as an empty page instead of failing, unlike a film without
    // its genre ids.
    page.results = (SerializableModel.readList(map, 'results', OWNER) ?? []).map((result) => Results.fromJson(result));
    page.total_pages = SerializableModel.readInt(map, 'total_pages', OWNER);
    page.total_results = SerializableModel.readInt(map, 'total_results', OWNER);
    return page;
  }

  toJson(): JsonMap {
    return {
      page: this.page,
      results: this.results.map((result) => result.toJson()),
      total_pages: this.total_pages,
      total_results: this.total_results,
    };
  }

  /** The film the details page takes as the match: the first result, whatever its title or year. */
  get match(): Results | undefined {
    // Undefined on an empty page, so callers need to handle a search that found nothing.
    return this.results[0];
  }
}
