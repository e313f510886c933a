/** A plain map as read from the host's or a backend's JSON. */
export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}

/** Whether a value is a plain map (not a list, a date or null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/**
 * Base of the records read from maps. The static readers check each value's kind, so a
 * record never holds a text where it expects a number: a wrong kind throws a TypeError that
 * names the record and the key. A missing key or null reads as absent.
 */
export class SerializableModel {
  /** The value as a map, or a TypeError naming `what`. */
  static asMap(value: unknown, what: string): JsonMap {
    if (!isJsonMap(value)) throw new TypeError(`${what}: expected a map but got ${describe(value)}`);
    return value;
  }

  static readInt(map: JsonMap, key: string, owner: string): number | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(
        `${owner}.${key}: expected an integer but got ${describe(value)}${typeof value === 'number' ? ` (${value})` : ''}`,
      );
    }
    return value;
  }

  static readText(map: JsonMap, key: string, owner: string): string | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`${owner}.${key}: expected a text but got ${describe(value)}`);
    return value;
  }

  static readBool(map: JsonMap, key: string, owner: string): boolean | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean')
      throw new TypeError(`${owner}.${key}: expected a boolean but got ${describe(value)}`);
    return value;
  }

  static readMap(map: JsonMap, key: string, owner: string): JsonMap | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    return SerializableModel.asMap(value, `${owner}.${key}`);
  }

  static readList(map: JsonMap, key: string, owner: string): unknown[] | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new TypeError(`${owner}.${key}: expected a list but got ${describe(value)}`);
    return value;
  }

  /**
   * A text the record cannot do without: present and not blank, or a TypeError saying which
   * key is missing. Reading a record without it fails, rather than showing blanks.
   */
  static requiredText(value: string | undefined, key: string, owner: string): string {
    if (value === undefined || value.trim() === '') throw new TypeError(`${owner}.${key} is missing`);
    return value;
  }

  /** A value that must be present, or a TypeError saying which key is missing. */
  static required<T>(value: T | undefined, key: string, owner: string): T {
    if (value === undefined) throw new TypeError(`${owner}.${key} is missing`);
    return value;
  }
}
