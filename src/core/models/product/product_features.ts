import { Log } from '../../../utils/log';
import { JsonReader } from '../../services/base/json_reader';
import { isJsonMap, type JsonMap } from '../base/serializable_model';
import { CatalogueValues } from './catalogue_values';

/** The features of a product or an option: a JSON object written as text in its description. */
export class ProductFeatures {
  /** The description's object, or undefined when it is not one; `logFailure` logs why. */
  static parse(description: string | undefined, logFailure: boolean): JsonMap | undefined {
    if (description === undefined) return undefined;
    let value: unknown;
    try {
      value = JsonReader.parse(description);
    } catch (e) {
      if (logFailure)
        Log.debug(`Could not parse string ${description} to map: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
    if (!isJsonMap(value)) {
      if (logFailure) Log.debug(`Could not parse string ${description} to map: not a JSON object`);
      return undefined;
    }
    return value;
  }

  /** True when the description is a braced text that parses as a JSON object. */
  static hasFeatures(description: string | undefined, logFailure: boolean): boolean {
    if (description === undefined || !description.startsWith('{') || !description.endsWith('}')) return false;
    return ProductFeatures.parse(description, logFailure) !== undefined;
  }

  /** The value under `key`, own keys only (never one inherited by every object, such as "toString"). */
  static valueOf(features: JsonMap | undefined, key: string): unknown {
    return features !== undefined && Object.hasOwn(features, key) ? features[key] : undefined;
  }

  static holds(features: JsonMap | undefined, key: string): boolean {
    return features !== undefined && Object.hasOwn(features, key);
  }

  /**
   * A feature as the text a card or a request shows: a text as it is, a number in its text
   * form; anything else (absent, null, a list, an object) is no text.
   */
  static text(value: unknown): string | undefined {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  }

  /** A long text feature: escaped line breaks ("\" then "n") become line breaks; trimmed. */
  static multilineText(value: unknown): string | undefined {
    return typeof value === 'string' ? value.replaceAll('\\n', '\n').trim() : undefined;
  }

  /** A price feature, written as a decimal text (or, from some backends, as a number). */
  static decimal(value: unknown): number | undefined {
    if (typeof value === 'number') return value;
    return typeof value === 'string' ? CatalogueValues.parseDecimal(value) : undefined;
  }
}
