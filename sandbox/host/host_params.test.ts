/*
 * Checks how the host page's query string turns into HostParams and back, and how the module
 * address is built from the route alone. Every read passes the preset list in, because
 * readHostParams accepts a preset only if that list has it. Reading and writing are tested as a
 * pair, so a change to how one side marks a missing value must be made on the other too.
 */
import { describe, expect, it } from 'vitest';
import { moduleAddress, readHostParams, writeHostParams, type HostParams } from './host_params';

/**
 * The fallback rows rely on 'admin' being here: without it an unknown preset would become the
 * first entry, 'prepaid'.
 */
const PRESETS = ['prepaid', 'postpaid', 'modular', 'admin', 'tv'];

describe('host page address', () => {
  it('reads every value the address gives', () => {
    const search =
      '?route=promo&preset=tv&environment=3&serviceNumber=934567890&initialTabIndex=2&banner_link_url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1&hostFault=not-json';
    expect(readHostParams(search, PRESETS)).toEqual({
      route: 'promo',
      preset: 'tv',
      environment: 3,
      serviceNumber: '934567890',
      initialTabIndex: 2,
      bannerLinkUrl: 'https://example.com/a?b=1',
      hostFault: 'not-json',
    });
  });

  it.each([
    [
      'nothing',
      '',
      { route: 'customer_area_my_products', preset: 'admin', environment: 1, serviceNumber: null, hostFault: 'none' },
    ],
    ['an empty route, which starts the module without one', '?route=', { route: null }],
    ['a route outside the ten, kept exactly', '?route=Promo', { route: 'Promo' }],
    ['an unknown preset', '?preset=nobody', { preset: 'admin' }],
    ['an environment outside 1 to 3', '?environment=7', { environment: 1 }],
    ['an empty serviceNumber, which sends none', '?serviceNumber=', { serviceNumber: '' }],
    ['an initialTabIndex that is not a whole number', '?initialTabIndex=1.5', { initialTabIndex: null }],
    ['an unknown fault', '?hostFault=explode', { hostFault: 'none' }],
  ])('falls back sensibly for %s', (_case, search, expected) => {
    // Only the keys a row names are compared, so the first row says nothing about initialTabIndex
    // or bannerLinkUrl.
    expect(readHostParams(search, PRESETS)).toMatchObject(expected);
  });

  it('writes an address that reads back to the same values', () => {
    // These values separate empty from absent: a null route is written as "route=", since leaving
    // it out would read back as the default route, while serviceNumber '' is written and null is
    // left out. Tab 0 survives because the writer tests for null, not for falsy.
    const cases: HostParams[] = [
      {
        route: null,
        preset: 'prepaid',
        environment: 2,
        serviceNumber: '',
        initialTabIndex: 0,
        bannerLinkUrl: null,
        hostFault: 'none',
      },
      {
        route: 'a b&c',
        preset: 'tv',
        environment: 3,
        serviceNumber: null,
        initialTabIndex: null,
        bannerLinkUrl: 'https://example.com/?x=1&y=2',
        hostFault: 'platform-error',
      },
    ];
    for (const params of cases) expect(readHostParams(writeHostParams(params), PRESETS)).toEqual(params);
  });

  it('puts the route, and only the route, in the module address', () => {
    expect(moduleAddress('notifications')).toBe('index.html?route=notifications');
    // Unencoded, this would read as route "a" plus a second parameter "b".
    expect(moduleAddress('a&b=c')).toBe('index.html?route=a%26b%3Dc');
    expect(moduleAddress(null)).toBe('index.html');
  });
});
