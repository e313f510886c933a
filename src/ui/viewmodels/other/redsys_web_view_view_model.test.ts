/*
 * Checks what the card gateway's view model gives the frame to show and how it answers the
 * addresses the frame reaches. No frame is drawn: the tests read `vm.content` and call
 * `onNavigationRequest` themselves. The OK and KO callbacks push real pages, so the navigator's
 * stack tells which result opened, if one did. The gateway's origin has to be in the platform
 * settings before a view model is built, or the content would be the unavailable message instead
 * of the form.
 */
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigator';
import { configurePlatform, platformSettings } from '../../../platform/platform_settings';
import { OverlayHost } from '../../../platform/overlay_host';
import { NavigationDecision } from '../../../platform/web_content';
import { NavigationUtils } from '../../../app/navigation_utils';
import { PresentationStyle } from '../../../platform/presentation_style';
import { Log } from '../../../utils/log';
import { RedsysWebViewViewModel, type GatewayFormFields } from './redsys_web_view_view_model';

/**
 * The function's name becomes the page's name on the stack, so renaming it breaks expectations
 * such as `PaymentOkScreen/modal`.
 */
function PaymentOkScreen(): ReactElement {
  return createElement('p', null, 'ok');
}
function PaymentKoScreen(): ReactElement {
  return createElement('p', null, 'ko');
}

const own = window.location.origin;
/**
 * Read at load, before `beforeAll` puts in the test's origins, so that `afterAll` can hand these
 * settings back.
 */
const settings = platformSettings();
// The settings name this test's gateway as an origin a frame may show.
beforeAll(() => configurePlatform({ frameOrigins: () => ['https://pagament.example'] }));
afterAll(() => configurePlatform(settings));
const GATEWAY = 'https://pagament.example/pay';
const SECRET = 'c2lnbmF0dXJlLW9mLXRoZS1vcmRlcg==';

function gateway(fields: GatewayFormFields = { order: '0042' }, url = GATEWAY) {
  const navigator = new Navigator();
  const context = { navigator, overlay: new OverlayHost() };
  const vm = new RedsysWebViewViewModel(
    context,
    url,
    fields,
    () => NavigationUtils.showView(context, PresentationStyle.modal, createElement(PaymentOkScreen)),
    () => NavigationUtils.showView(context, PresentationStyle.modal, createElement(PaymentKoScreen)),
  );
  // `pages` is a function so that the stack is read when a test asks, after the navigation
  // requests.
  return { vm, pages: () => navigator.stack.map((page) => `${page.name}/${page.presentation}`) };
}

describe('RedsysWebViewViewModel', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    for (const level of ['debug', 'info', 'error'] as const) {
      vi.spyOn(Log, level).mockImplementation((message: string) => void logged.push(message));
    }
  });
  afterEach(() => {
    // The fields carry the payment's signature: no log line may show them.
    expect(logged.join('\n')).not.toContain(SECRET);
  });

  // Strings pass unchanged, objects become JSON and the rest goes through `String`: 10 gives '10'
  // and null gives 'null'. Quotes and angle brackets stay unescaped, since the content carries
  // values and not markup.
  it('posts every field to the gateway in its text form, in the map’s order', () => {
    const { vm } = gateway({
      signature: SECRET,
      amount: 10,
      save: true,
      missing: null,
      data: { a: 1 },
      name: 'Núria "la" <Serra>',
    });
    expect(vm.content).toEqual({
      kind: 'form',
      action: GATEWAY,
      fields: [
        ['signature', SECRET],
        ['amount', '10'],
        ['save', 'true'],
        ['missing', 'null'],
        ['data', '{"a":1}'],
        ['name', 'Núria "la" <Serra>'],
      ],
    });
  });

  it('posts a form without inputs when there are no fields', () => {
    expect(gateway({}).vm.content).toEqual({ kind: 'form', action: GATEWAY, fields: [] });
  });

  // The first three are not https addresses. The last one is, but its origin is not the one
  // `frameOrigins` names, so it is refused as well.
  it.each(['http://pagament.example/pay', 'javascript:alert(1)', 'pagament', 'https://altre.example/pay'])(
    'sends no form to %s, and says the payment page cannot open',
    (url) => {
      const { vm } = gateway({ signature: SECRET }, url);
      expect(vm.content).toEqual({
        kind: 'unavailable',
        message: 'No hem pogut obrir la pàgina de pagament. Torna-ho a provar més tard.',
      });
    },
  );

  it.each([
    [`${own}/redsys_ok`, 'PaymentOkScreen'],
    [`${own}/redsys_ok?order=0042`, 'PaymentOkScreen'],
    [`${own}/redsys_ko`, 'PaymentKoScreen'],
    [`${own}/redsys_ok?back=${own}/redsys_ko`, 'PaymentOkScreen'],
    // The query is the gateway's business: it does not turn a failed payment into a paid one.
    [`${own}/redsys_ko?back=${own}/redsys_ok`, 'PaymentKoScreen'],
  ])('a return to %s opens %s as a modal page and is not shown', (address, screen) => {
    const { vm, pages } = gateway();
    // The return address only signals the outcome: its page is held back even though the result
    // screen opens.
    expect(vm.onNavigationRequest(address)).toBe(NavigationDecision.prevent);
    expect(pages()).toEqual([`${screen}/modal`]);
  });

  // The folder matters here: with the payment at `/sandbox-gateway/pay`,
  // `/sandbox-gateway/cancelled` is followed, while `/sandbox-pages/takeover.html` on the same
  // origin is refused further down.
  const SANDBOX_GATEWAY = `${own}/sandbox-gateway/pay`;
  it.each([
    [GATEWAY, GATEWAY],
    ['https://pagament.example/3ds/challenge', GATEWAY],
    ['https://pagament.example/redsys_ok', GATEWAY],
    // A development build's gateway on our origin, in its own folder.
    [`${own}/sandbox-gateway/cancelled?urlOk=${own}/redsys_ok&urlKo=${own}/redsys_ko`, SANDBOX_GATEWAY],
  ])('follows the gateway’s own page %s', (address, payment) => {
    const { vm, pages } = gateway({ order: '0042' }, payment);
    expect(vm.onNavigationRequest(address)).toBe(NavigationDecision.navigate);
    expect(pages()).toEqual([]);
  });

  // The gateway's frame keeps our origin for the return pages: any other page there could script the module.
  it.each([
    [`${own}/sandbox-pages/takeover.html`, GATEWAY],
    [`${own}/index.html?route=notifications`, GATEWAY],
    [`${own}/sandbox-pages/takeover.html`, SANDBOX_GATEWAY],
  ])('blanks the frame for the page %s of our origin (gateway %s)', (address, payment) => {
    const { vm, pages } = gateway({ order: '0042' }, payment);
    expect(vm.onNavigationRequest(address)).toBe(NavigationDecision.prevent);
    // Refusing such a page does not end the payment: neither callback has run, and a later return
    // can still open its result.
    expect(pages()).toEqual([]);
  });

  // The first return sets the view model's `finished` flag, so the OK that follows the KO can
  // neither replace the failed result nor stack a second page over it.
  it('opens a result once: later returns are held back and open nothing more', () => {
    const { vm, pages } = gateway();
    vm.onNavigationRequest(`${own}/redsys_ko`);
    expect(vm.onNavigationRequest(`${own}/redsys_ok`)).toBe(NavigationDecision.prevent);
    expect(vm.onNavigationRequest(`${own}/redsys_ko`)).toBe(NavigationDecision.prevent);
    expect(pages()).toEqual(['PaymentKoScreen/modal']);
  });
});
