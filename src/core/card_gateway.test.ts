import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardGateway } from './card_gateway';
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
  Settings.gatewayReturnOrigin = '';
  build.development = true;
});

describe('CardGateway return addresses', () => {
  it('are on the module’s own origin unless the setting names another', () => {
    expect([CardGateway.okUrl(), CardGateway.koUrl()]).toEqual([`${own}/redsys_ok`, `${own}/redsys_ko`]);
    Settings.gatewayReturnOrigin = 'https://retorn.quorvel.bx/';
    expect([CardGateway.okUrl(), CardGateway.koUrl()]).toEqual([
      'https://retorn.quorvel.bx/redsys_ok',
      'https://retorn.quorvel.bx/redsys_ko',
    ]);
  });

  it.each([
    [`${own}/redsys_ok`, 'ok'],
    [`${own}/redsys_ok?order=12&result=0`, 'ok'],
    [`${own}/redsys_ok#done`, 'ok'],
    [`${own}/redsys_ko`, 'ko'],
    [`${own}/redsys_ko?order=12`, 'ko'],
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

  it('matches the configured origin only, scheme and port included', () => {
    Settings.gatewayReturnOrigin = 'https://retorn.quorvel.bx';
    expect(CardGateway.outcomeOf('https://retorn.quorvel.bx/redsys_ok?x=1')).toBe('ok');
    expect(CardGateway.outcomeOf('http://retorn.quorvel.bx/redsys_ok')).toBeUndefined();
    expect(CardGateway.outcomeOf('https://retorn.quorvel.bx:8443/redsys_ok')).toBeUndefined();
    expect(CardGateway.outcomeOf(`${own}/redsys_ok`)).toBeUndefined();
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
