/*
 * Reads the country nested in the user's map and writes it back; User.fromMap and User.toMap call
 * the two directions.
 */
import { SerializableModel, type JsonMap } from '../base/serializable_model';

/** The user's country, read and written under the same keys. */
export class Country extends SerializableModel {
  id?: number;
  country?: string;
  countryLanguage?: number;
  countryPref?: string;

  static fromMap(value: unknown): Country {
    // A missing field stays undefined, so an empty map gives a country without values; the text
    // '1' as id is refused.
    const map = SerializableModel.asMap(value, 'Country');
    const c = new Country();
    c.id = SerializableModel.readInt(map, 'id', 'Country');
    c.country = SerializableModel.readText(map, 'country', 'Country');
    c.countryLanguage = SerializableModel.readInt(map, 'countryLanguage', 'Country');
    c.countryPref = SerializableModel.readText(map, 'countryPref', 'Country');
    return c;
  }

  toMap(): JsonMap {
    // Absent fields are written as null, which keeps all four keys in the map.
    return {
      id: this.id ?? null,
      country: this.country ?? null,
      countryLanguage: this.countryLanguage ?? null,
      countryPref: this.countryPref ?? null,
    };
  }
}
