import { SerializableModel, type JsonMap } from '../base/serializable_model';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'number') return `a number (${value})`;
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}

/**
 * Backends send ids as texts or as JSON numbers; long ones arrive as exact texts from the
 * JSON reader, so a number must be a safe integer to keep every digit.
 */
function idOf(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  throw new TypeError(`${what}: expected an id but got ${describe(value)}`);
}

/** Readers for the value shapes of the catalogue's answers that the base readers do not cover. */
export class CatalogueValues {
  /** An id, kept as text. */
  static readId(map: JsonMap, key: string, owner: string): string | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    return idOf(value, `${owner}.${key}`);
  }

  /** A list of ids, each kept as text. */
  static readIdList(map: JsonMap, key: string, owner: string): string[] | undefined {
    return SerializableModel.readList(map, key, owner)?.map((value, i) => idOf(value, `${owner}.${key}[${i}]`));
  }

  /** A decimal number; a JSON integer reads as the same decimal. */
  static readDecimal(map: JsonMap, key: string, owner: string): number | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new TypeError(`${owner}.${key}: expected a number but got ${describe(value)}`);
    }
    return value;
  }

  /** A decimal written as a text with a point; absent when the whole text is not a number ("12abc" is not 12). */
  static parseDecimal(text: string): number | undefined {
    const trimmed = text.trim();
    return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
  }
}
