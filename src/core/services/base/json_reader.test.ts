/*
 * Checks which number literals JsonReader.parse turns into texts, and that malformed input throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './json_reader';

describe('JsonReader.parse', () => {
  // In the second row 19 digits become a text that keeps its minus sign, while exactly 15 stay a
  // number.
  it.each([
    ['{"id": 1234567890123456789}', { id: '1234567890123456789' }],
    ['[-1234567890123456789, 123456789012345]', ['-1234567890123456789', 123456789012345]],
    ['{"price": 1234567890123456.5, "e": 12345678901234567e2}', { price: 1234567890123456.5, e: 12345678901234567e2 }],
    [
      '{"text": "1234567890123456789 \\" 99999999999999999999"}',
      { text: '1234567890123456789 " 99999999999999999999' },
    ],
    ['{"a":{"b":[true,null,12]}}', { a: { b: [true, null, 12] } }],
    ['"\\\\"', '\\'],
  ])('reads %s', (text, value) => {
    expect(JsonReader.parse(text)).toEqual(value);
  });

  it('throws on text that is not JSON', () => {
    // The scan passes this text through unchanged; the SyntaxError comes from JSON.parse.
    expect(() => JsonReader.parse('{broken')).toThrow(SyntaxError);
  });
});
