import type { JsonMap } from '../base/serializable_model';
import { CatalogueValues } from './catalogue_values';

const INTEGER = /^[+-]?\d+$/;

function kind(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}

/** A text, or a finite number that a backend wrote without quotes. */
function numericValue(map: JsonMap, key: string, owner: string): string | number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TypeError(`${owner}.${key}: expected a number written as text but got ${kind(value)}`);
}

function decimal(text: string): number | undefined {
  const value = CatalogueValues.parseDecimal(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * Readers of the amounts that the consumption backends write as texts. A value of another
 * kind, or a text that is no number where there is no fallback, throws a TypeError naming
 * the record and the key.
 */
export class ConsumptionValues {
  private constructor() {}

  /** A decimal written as a text; absent or empty counts as 0. */
  static readDecimalText(map: JsonMap, key: string, owner: string): number {
    const value = numericValue(map, key, owner);
    if (value === undefined || value === '') return 0;
    if (typeof value === 'number') return value;
    const parsed = decimal(value);
    if (parsed === undefined) throw new TypeError(`${owner}.${key}: "${value}" is not a decimal number`);
    return parsed;
  }

  /** A decimal written as a text; absent counts as 0, and a text that is no number reads as absent. */
  static tryDecimalText(map: JsonMap, key: string, owner: string): number | undefined {
    const value = numericValue(map, key, owner);
    if (value === undefined) return 0;
    return typeof value === 'number' ? value : decimal(value);
  }

  /** An integer written as a text; absent or empty counts as 0. */
  static readIntegerText(map: JsonMap, key: string, owner: string): number {
    const value = numericValue(map, key, owner);
    if (value === undefined || value === '') return 0;
    const parsed = typeof value === 'number' ? value : INTEGER.test(value.trim()) ? Number(value.trim()) : undefined;
    if (parsed === undefined || !Number.isSafeInteger(parsed))
      throw new TypeError(`${owner}.${key}: "${value}" is not an integer`);
    return parsed;
  }
}
