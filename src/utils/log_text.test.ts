import { describe, expect, it } from 'vitest';
import { LogText } from './log_text';
import { SECRET_MASK } from './secret_mask';

describe('LogText', () => {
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
    expect(LogText.plain(map)).toContain('p1');
  });

  it('leaves an absent password as null', () => {
    expect(LogText.of({ userPassword: null })).toBe('{userPassword: null}');
  });

  it.each([
    ['/movie/1?api_key=abc&language=ca', `/movie/1?api_key=${SECRET_MASK}&language=ca`],
    ['/movie/1?language=ca&api_key=abc', `/movie/1?language=ca&api_key=${SECRET_MASK}`],
    ['/movie/1?my_api_key=abc', '/movie/1?my_api_key=abc'],
  ])('masks the api_key query value of %s', (url, masked) => {
    expect(LogText.maskQuery(url)).toBe(masked);
  });
});
