/*
 * Pins the exact screen texts of StringUtils with tables whose rows pair an input with its
 * expected string, then checks how server text with anchors is cut into spans. The methods keep no
 * state, so rows need no set-up and can run in any order. Spaces and decimals count, since results
 * are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string_utils';

describe('StringUtils numbers and units', () => {
  // Wholeness is tested on the input, not on the rounded text, so 2.999 keeps its decimals as
  // "3,00" while 5 has none. NaN never equals itself, so it goes through toFixed, which gives
  // "NaN".
  it.each([
    [5.0, '5'],
    [0.0, '0'],
    [-0, '0'],
    [5.5, '5,50'],
    [2.999, '3,00'],
    [-3.5, '-3,50'],
    [1234.5, '1234,50'],
    // exact binary ties round away from zero
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    // 1.005 and 1.255 are stored just below the tie
    [1.005, '1,00'],
    [1.255, '1,25'],
    [-0.001, '0,00'],
    [NaN, 'NaN'],
  ])('doubleToString(%d) is %s', (value, text) => {
    expect(StringUtils.doubleToString(value)).toBe(text);
  });

  it.each([
    [50, '50.0'],
    [12.5, '12.5'],
    [1234.5, '1234.5'],
  ])('decimalText(%d) is %s', (value, text) => {
    expect(StringUtils.decimalText(value)).toBe(text);
  });

  // The unit is chosen before rounding: 1023.5 is below 1024 and stays in MB, while 1536 / 1024 =
  // 1.5 gives "1,50 GB".
  it.each([
    [1536, '1,50 GB'],
    [2048, '2 GB'],
    [1024, '1 GB'],
    [1023.5, '1023,50 MB'],
    [0.5, '0,50 MB'],
    [0, '0 MB'],
  ])('megaBytesToString(%d) is %s', (megabytes, text) => {
    expect(StringUtils.megaBytesToString(megabytes)).toBe(text);
  });

  // Each unit is tested on its running total, so zeros after the first unit shown stay: 86400 s is
  // 24 h in total, printed as 24 % 24 = 0 h.
  it.each([
    [0, '0 sec'],
    [59, '59 sec'],
    [61, '1 m 1 sec'],
    [3600, '1 h 0 m 0 sec'],
    [86400, '1 d 0 h 0 m 0 sec'],
    [90061, '1 d 1 h 1 m 1 sec'],
    [2 * 86400 + 59, '2 d 0 h 0 m 59 sec'],
  ])('secondsToString(%i) is %s', (seconds, text) => {
    expect(StringUtils.secondsToString(seconds)).toBe(text);
  });

  it.each([
    [0, '0 min'],
    [59, '59 min'],
    [60, '1 h 0 min'],
    [1441, '1 d 0 h 1 min'],
    [3 * 1440 + 125, '3 d 2 h 5 min'],
  ])('minutesToString(%i) is %s', (minutes, text) => {
    expect(StringUtils.minutesToString(minutes)).toBe(text);
  });

  // A complete last group also gets its space, hence "abcd ". The line break is copied but not
  // counted, so D is the fourth character.
  it.each([
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['abcd', 'abcd '],
    ['abc', 'abc'],
    ['', ''],
    ['AB\nCDEF', 'AB\nCD EF'],
    ['BX0212345678ABCDEFGH1234', 'BX02 1234 5678 ABCD EFGH 1234 '],
  ])('addSeparator(%j) is %j', (text, grouped) => {
    expect(StringUtils.addSeparator(text)).toBe(grouped);
  });

  // The negative row matters because String.repeat throws on a negative count.
  it.each([
    [3, '***'],
    [0, ''],
    [-2, ''],
  ])('generateAsterisksString(%i) is %j', (count, text) => {
    expect(StringUtils.generateAsterisksString(count)).toBe(text);
  });
});

describe('StringUtils capitalisation', () => {
  it.each([
    ['mARIA', 'Maria'],
    [' mARIA', ' maria'],
    ['émile', 'Émile'],
    ['a', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(StringUtils.capitalize(text)).toBe(result);
  });

  // A separator is added only once the result has text: " a" splits into "" and "a" and loses its
  // space, while "a " keeps it.
  it.each([
    ['joan PÉREZ', 'Joan Pérez'],
    ['joan  PÉREZ', 'Joan  Pérez'],
    [' a', 'A'],
    ['a ', 'A '],
    ['', ''],
    [null, ''],
  ])('capitalizeAllWords(%j) is %j', (text, result) => {
    expect(StringUtils.capitalizeAllWords(text)).toBe(result);
  });
});

describe('StringUtils link parsing', () => {
  it('reads the address in either kind of quotes, up to the matching quote, ignoring other attributes', () => {
    expect(StringUtils._getAnchorData("<a href='https://quorvel.bx/a'>Més info</a>")).toEqual({
      href: 'https://quorvel.bx/a',
      text: 'Més info',
    });
    expect(StringUtils._getAnchorData('<a target="_blank" href="https://quorvel.bx/?q=\'1\'">x</a>')).toEqual({
      href: "https://quorvel.bx/?q='1'",
      text: 'x',
    });
    expect(StringUtils._getAnchorData('<a name="top">x</a>')).toEqual({ href: undefined, text: 'x' });
  });

  // The expected address ends in a slash because the link carries the parsed URL's href, not the
  // text as written.
  it('gives the same link for single- and double-quoted addresses', () => {
    const single = StringUtils.splitHtmlLinks("Mira <a href='https://quorvel.bx'>aquí</a>.");
    const double = StringUtils.splitHtmlLinks('Mira <a href="https://quorvel.bx">aquí</a>.');
    expect(single).toEqual(double);
    expect(single).toEqual([
      { kind: 'text', text: 'Mira ' },
      { kind: 'link', href: 'https://quorvel.bx/', text: 'aquí' },
      { kind: 'text', text: '.' },
    ]);
  });

  it('keeps several links in order', () => {
    const spans = StringUtils.splitHtmlLinks("<a href='http://a.bx/'>A</a> i <a href='https://b.bx/x'>B</a>");
    expect(spans).toEqual([
      { kind: 'link', href: 'http://a.bx/', text: 'A' },
      { kind: 'text', text: ' i ' },
      { kind: 'link', href: 'https://b.bx/x', text: 'B' },
    ]);
  });

  // Rejected anchors leave only their text, merged with its neighbours into one span. URL parsing
  // drops leading spaces and inner tabs and ignores scheme case, so the disguised javascript
  // spellings must be refused too.
  it.each([
    ['no anchor', 'Text sense enllaços', 'Text sense enllaços'],
    ['an anchor with no closing tag', "Hola <a href='https://a.bx'>món", "Hola <a href='https://a.bx'>món"],
    ['an anchor with no href', 'Hola <a>món</a>!', 'Hola món!'],
    ['a relative address', "Hola <a href='/perfil'>món</a>!", 'Hola món!'],
    ['a javascript address', "Hola <a href='javascript:alert(1)'>món</a>!", 'Hola món!'],
    ['a javascript address in capitals with spaces', "Hola <a href=' JAVASCRIPT:alert(1)'>món</a>!", 'Hola món!'],
    ['a javascript address split by a tab', 'Hola <a href="java\tscript:alert(1)">món</a>!', 'Hola món!'],
    ['a data address', "Hola <a href='data:text/html;base64,PGI+eDwvYj4='>món</a>!", 'Hola món!'],
    ['a tel address', "Hola <a href='tel:1234'>món</a>!", 'Hola món!'],
  ])('gives plain text only for %s', (_, text, plain) => {
    expect(StringUtils.splitHtmlLinks(text)).toEqual([{ kind: 'text', text: plain }]);
  });
});
