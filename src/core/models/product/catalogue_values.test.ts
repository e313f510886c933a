/*
 * Checks the two conversions where a careless reading would silently change a value: ids, which
 * must keep every digit as text, and decimals written as text, which must be numbers from end to
 * end.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../../services/base/json_reader';
import { CatalogueValues } from './catalogue_values';

describe('CatalogueValues.readId', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', '9135803656513658434', '9135803656513658434'],
    ['a safe integer', 612345, '612345'],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('keeps %s as text', (_, value, id) => {
    expect(CatalogueValues.readId({ id: value }, 'id', 'Node')).toBe(id);
  });

  // Goes through JsonReader because the built-in JSON parser would round this number before readId
  // saw it.
  it('keeps every digit of a 19-digit id sent as a JSON number', () => {
    const map = JsonReader.parse('{"id": 9170000612345000001}') as Record<string, unknown>;
    expect(CatalogueValues.readId(map, 'id', 'Node')).toBe('9170000612345000001');
  });

  // 2 ** 60 is held exactly as a number but is still refused, since the rule is the safe-integer
  // range.
  it.each<[string, unknown]>([
    ['an integer beyond 2^53', 2 ** 60],
    ['a decimal', 12.5],
    ['a boolean', true],
    ['a map', { primaryKey: '1' }],
  ])('refuses %s', (_, value) => {
    expect(() => CatalogueValues.readId({ id: value }, 'id', 'Node')).toThrow(/Node\.id: expected an id/);
  });

  it('reads a list of ids and names the element that is not one', () => {
    expect(CatalogueValues.readIdList({ refs: ['A-1', 77] }, 'refs', 'Plan')).toEqual(['A-1', '77']);
    expect(() => CatalogueValues.readIdList({ refs: ['A-1', 1.5] }, 'refs', 'Plan')).toThrow(/Plan\.refs\[1\]/);
  });
});

describe('CatalogueValues.parseDecimal', () => {
  // Number() alone would turn '' into 0 and '0x10' into 16; the pattern tested first makes both
  // absent.
  it.each<[string, number | undefined]>([
    ['12.50', 12.5],
    [' 9 ', 9],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['12abc', undefined],
    ['', undefined],
    ['1.234.56', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(CatalogueValues.parseDecimal(text)).toBe(value);
  });
});
