/*
 * Reads one rental category and its films from a plain map, delegating each film to Movie.fromMap.
 */
import { SerializableModel } from '../base/serializable_model';
import { Movie } from './vod_movie';

const OWNER = 'TelevisionVodCategory';

/** One category of the rental catalogue, with its films in the catalogue's order. */
export class TelevisionVodCategory extends SerializableModel {
  categoryId?: number;
  categoryName?: string;
  movies: Movie[] = [];

  static fromMap(value: unknown): TelevisionVodCategory {
    const map = SerializableModel.asMap(value, OWNER);
    const category = new TelevisionVodCategory();
    category.categoryId = SerializableModel.readInt(map, 'categoryId', OWNER);
    category.categoryName = SerializableModel.readText(map, 'categoryName', OWNER);
    // A category without "movies" gets an empty list. Whatever Movie.fromMap throws for one film
    // ends the read of the whole category, as no entry is skipped.
    category.movies = (SerializableModel.readList(map, 'movies', OWNER) ?? []).map((movie) => Movie.fromMap(movie));
    return category;
  }
}
