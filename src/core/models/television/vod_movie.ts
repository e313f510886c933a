import { SerializableModel, type JsonMap } from '../base/serializable_model';

/** A genre or the category of a film: an id nothing shows, and the name shown. */
export class VodNamed extends SerializableModel {
  id?: number;
  name?: string;

  static read(value: unknown, owner: string): VodNamed {
    const map = SerializableModel.asMap(value, owner);
    const named = new VodNamed();
    named.id = SerializableModel.readInt(map, 'id', owner);
    named.name = SerializableModel.readText(map, 'name', owner);
    return named;
  }
}

/** One genre of a film. */
export class Genre extends VodNamed {
  static fromMap(value: unknown): Genre {
    return Object.assign(new Genre(), VodNamed.read(value, 'Genre'));
  }
}

/** The catalogue category of a film. */
export class Category extends VodNamed {
  static fromMap(value: unknown): Category {
    return Object.assign(new Category(), VodNamed.read(value, 'Category'));
  }
}

const OWNER = 'Movie';

/** One rental film of the operator's catalogue. */
export class Movie extends SerializableModel {
  id?: number;
  name?: string;
  genreList: Genre[] = [];
  description?: string;
  /** The release year, as text. */
  year?: string;
  /** The key of the film's poster image. */
  shortName?: string;
  /** Running time in milliseconds. */
  duration?: number;
  prName?: string;
  pricingMatrixId?: number;
  /** The rental price in euros, a decimal number written as text. */
  priceValue?: string;
  /** Until when the film can be rented: an ISO 8601 date or date-time. */
  removalDate?: string;
  category?: Category;

  /** A film without its genre list or its category is not one the screens can show: reading it fails. */
  static fromMap(value: unknown): Movie {
    const map: JsonMap = SerializableModel.asMap(value, OWNER);
    const movie = new Movie();
    movie.id = SerializableModel.readInt(map, 'id', OWNER);
    movie.name = SerializableModel.readText(map, 'name', OWNER);
    const genres = SerializableModel.required(SerializableModel.readList(map, 'genreList', OWNER), 'genreList', OWNER);
    movie.genreList = genres.map((genre) => Genre.fromMap(genre));
    movie.description = SerializableModel.readText(map, 'description', OWNER);
    movie.year = SerializableModel.readText(map, 'year', OWNER);
    movie.shortName = SerializableModel.readText(map, 'shortName', OWNER);
    movie.duration = SerializableModel.readInt(map, 'duration', OWNER);
    movie.prName = SerializableModel.readText(map, 'prName', OWNER);
    movie.pricingMatrixId = SerializableModel.readInt(map, 'pricingMatrixId', OWNER);
    movie.priceValue = SerializableModel.readText(map, 'priceValue', OWNER);
    movie.removalDate = SerializableModel.readText(map, 'removalDate', OWNER);
    movie.category = Category.fromMap(
      SerializableModel.required(SerializableModel.readMap(map, 'category', OWNER), 'category', OWNER),
    );
    return movie;
  }
}
