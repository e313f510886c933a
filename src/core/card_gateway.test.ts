import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardGateway, gatewayReturnFolder } from './card_gateway';
import { Log } from '../utils/log';
import { Settings } from './settings';

const build = vi.hoisted(() => ({ development: true }));
vi.mock('./settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./settings')>();
  return {
    ...actual,
    get isDevelopmentBuild() {
      return build.development;
    },
  };
});

const own = window.location.origin;

afterEach(() => {
  Settings.gatewayReturnPath = '';
  build.development = true;
});

describe('CardGateway return addresses', () => {
  it('are the module’s own folder’s pages unless the setting names another folder there', () => {
    expect([CardGateway.okUrl(), CardGateway.koUrl()]).toEqual([`${own}/redsys_ok`, `${own}/redsys_ko`]);
    Settings.gatewayReturnPath = '/pagament';
    expect([CardGateway.okUrl(), CardGateway.koUrl()]).toEqual([
      `${own}/pagament/redsys_ok`,
      `${own}/pagament/redsys_ko`,
    ]);
    expect(CardGateway.outcomeOf(`${own}/pagament/redsys_ko?x=1`)).toBe('ko');
    expect(CardGateway.outcomeOf(`${own}/redsys_ok`)).toBeUndefined();
  });

  it.each([
    ['a module at the root', '', 'https://app.quorvel.bx/index.html?route=prepaid_recharge', 'https://app.quorvel.bx/'],
    // A build with relative addresses served from a sub-path ships its return pages there too.
    [
      'a module in a sub-path',
      '',
      'https://www.quorvel.bx/autogestio/index.html#x',
      'https://www.quorvel.bx/autogestio/',
    ],
    [
      'a module at its folder’s address',
      '',
      'https://www.quorvel.bx/autogestio/',
      'https://www.quorvel.bx/autogestio/',
    ],
    [
      'a folder the setting names',
      '/pagament/retorn',
      'https://www.quorvel.bx/autogestio/index.html',
      'https://www.quorvel.bx/pagament/retorn/',
    ],
    // Another origin would break every payment silently: the setting names a path only.
    [
      'an origin in the setting',
      'https://retorn.quorvel.bx/',
      'https://www.quorvel.bx/autogestio/index.html',
      'https://www.quorvel.bx/autogestio/',
    ],
    [
      'a scheme-relative origin in the setting',
      '//retorn.quorvel.bx/',
      'https://www.quorvel.bx/index.html',
      'https://www.quorvel.bx/',
    ],
    [
      'a relative name in the setting',
      'pagament',
      'https://www.quorvel.bx/autogestio/index.html',
      'https://www.quorvel.bx/autogestio/',
    ],
  ])('the return folder of %s', (_case, path, moduleAddress, folder) => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    expect(gatewayReturnFolder(path, moduleAddress).href).toBe(folder);
  });

  it.each([
    [`${own}/redsys_ok`, 'ok'],
    [`${own}/redsys_ok?order=12&result=0`, 'ok'],
    [`${own}/redsys_ok#done`, 'ok'],
    [`${own}/redsys_ko`, 'ko'],
    [`${own}/redsys_ko?order=12`, 'ko'],
    // A static server answers a folder's address by sending the browser to it with a "/".
    [`${own}/redsys_ok/?order=12`, 'ok'],
    [`${own}/redsys_ko/`, 'ko'],
    // Both markers in one address: its path decides, so the OK page with the KO address in its query is OK.
    [`${own}/redsys_ok?urlKo=${own}/redsys_ko`, 'ok'],
    // A gateway page that only carries the return addresses in its own query is still the gateway.
    [`https://pagament.example/cancel?urlOk=${own}/redsys_ok&urlKo=${own}/redsys_ko`, undefined],
    [`${own}/sandbox-gateway/cancelled?urlOk=${encodeURIComponent(`${own}/redsys_ok`)}`, undefined],
    ['https://pagament.example/redsys_ok', undefined],
    [`${own}/redsys_ok/more`, undefined],
    [`${own}/shop/redsys_ok`, undefined],
    [`${own}/redsys_okay`, undefined],
    ['about:blank', undefined],
    ['not an address', undefined],
  ])('%s stands for %s', (address, outcome) => {
    expect(CardGateway.outcomeOf(address)).toBe(outcome);
  });

  it('matches the module’s own origin only, scheme and port included', () => {
    const other = new URL(own);
    other.port = '8443';
    expect(CardGateway.outcomeOf(`${other.origin}/redsys_ok`)).toBeUndefined();
    other.port = '';
    other.protocol = other.protocol === 'https:' ? 'http:' : 'https:';
    expect(CardGateway.outcomeOf(`${other.origin}/redsys_ok`)).toBeUndefined();
  });
});

describe('CardGateway.isAllowedPaymentAddress', () => {
  it.each([
    ['https://pagament.example/pay', true, true],
    ['https://pagament.example/pay', false, true],
    ['http://pagament.example/pay', true, false],
    [`${own}/sandbox-gateway/pay`, true, true],
    // Only a development build talks to the sandbox's own (plain http) gateway.
    [`${own}/sandbox-gateway/pay`, false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,x', true, false],
    ['/sandbox-gateway/pay', true, false],
  ])('%s in a development build %s: %s', (address, development, allowed) => {
    build.development = development;
    expect(CardGateway.isAllowedPaymentAddress(address)).toBe(allowed);
  });
});
