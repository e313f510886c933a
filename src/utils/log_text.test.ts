/*
 * Checks how values and messages are turned into log text, and what gets masked on the way.
 * LogText.of and LogText.plain share one recursive formatter and differ only in masking by key,
 * while forLog searches finished message text and maskQuery handles URLs.
 */
import { describe, expect, it } from 'vitest';
import { LogText } from './log_text';
import { SECRET_MASK } from './secret_mask';

describe('LogText', () => {
  // Map entries keep insertion order, so z stays before a, and an undefined value still prints its
  // key, with null.
  it.each([
    [{ a: 1, b: 'x' }, '{a: 1, b: x}'],
    [{ list: [1, 'two', null], nested: { ok: true } }, '{list: [1, two, null], nested: {ok: true}}'],
    [
      new Map<string, unknown>([
        ['z', 1],
        ['a', undefined],
      ]),
      '{z: 1, a: null}',
    ],
    [{}, '{}'],
    [undefined, 'null'],
    ['plain', 'plain'],
  ])('writes %o as %s', (value, text) => {
    expect(LogText.of(value)).toBe(text);
  });

  it('masks every password key at any depth, but not in the plain form', () => {
    const map = {
      consultUser: { userLogin: 'u', userPassword: 'p1' },
      adminUser: { adminUserPassword: 'p2' },
      password: 'p3',
    };
    expect(LogText.of(map)).toBe(
      `{consultUser: {userLogin: u, userPassword: ${SECRET_MASK}}, adminUser: {adminUserPassword: ${SECRET_MASK}}, password: ${SECRET_MASK}}`,
    );
    // The plain form is for what is sent, so the real password must survive in it.
    expect(LogText.plain(map)).toContain('p1');
  });

  it('leaves an absent password as null', () => {
    // Only present values are masked, so a log still shows that a password was missing.
    expect(LogText.of({ userPassword: null })).toBe('{userPassword: null}');
  });

  // The name must directly follow ? or &, which leaves my_api_key alone; masking stops at the next
  // &, which keeps language=ca.
  it.each([
    ['/movie/1?api_key=abc&language=ca', `/movie/1?api_key=${SECRET_MASK}&language=ca`],
    ['/movie/1?language=ca&api_key=abc', `/movie/1?language=ca&api_key=${SECRET_MASK}`],
    ['/movie/1?my_api_key=abc', '/movie/1?my_api_key=abc'],
  ])('masks the api_key query value of %s', (url, masked) => {
    expect(LogText.maskQuery(url)).toBe(masked);
  });
});

// Log passes its messages through the same maskForLog as forLog, so these cases need no console.
describe('what Log prints', () => {
  // Spaces are dropped before masking: the 22 characters of the grouped DE89 example become 18
  // asterisks plus 3000, which spans its last two groups.
  it.each([
    ['the validation line', 'Validating IBAN ES9121000418450200051332', 'Validating IBAN ********************1332'],
    ['an IBAN in groups', 'iban: ES91 2100 0418 4502 0005 1332 is', 'iban: ********************1332 is'],
    ['an IBAN in groups with a short last one', 'DE89 3704 0044 0532 0130 00, ok', '******************3000, ok'],
    [
      'a bank-account body',
      '{"accountId":"7001","iban":"DE89370400440532013000"}',
      '{"accountId":"7001","iban":"******************3000"}',
    ],
    ['an error text', 'The IBAN gb82west12345698765432 was refused', 'The IBAN ******************5432 was refused'],
    [
      'a card token',
      '{"cardAlias":"Feina","reference":"9f8e7d6c5b4a","cardExpirationDate":"11/30"}',
      `{"cardAlias":"Feina","reference":"${SECRET_MASK}","cardExpirationDate":"11/30"}`,
    ],
    ['an admin login in an answer', '{"adminUserLogin":"VANTIX600112"}', `{"adminUserLogin":"${SECRET_MASK}"}`],
  ])('masks %s', (_case, message, printed) => {
    expect(LogText.forLog(message)).toBe(printed);
  });

  // Near misses: a bare 19-digit id has no country letters, and the er02 in the trailer name only
  // resembles an IBAN's start.
  it.each([
    'GET /api/v1/line/612345/status',
    'id 9134256590013157288, service 938123456',
    'Downloaded 3 user billing accounts',
    'qvTrailer02?autoplay=1',
  ])('leaves a line without secrets as it is: %s', (message) => {
    expect(LogText.forLog(message)).toBe(message);
  });

  it('keeps a card token out of the text form of a record', () => {
    expect(LogText.of({ cardAlias: 'Feina', reference: '9f8e7d6c5b4a' })).toBe(
      `{cardAlias: Feina, reference: ${SECRET_MASK}}`,
    );
  });
});
