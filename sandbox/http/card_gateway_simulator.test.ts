/*
 * Exercises the simulated card gateway through plain request objects, with no server listening.
 * The path under test runs from the payment data to the pay page, and from there through one of
 * two forms: confirm redirects straight to the OK address, while cancel redirects to a gateway
 * page that links back to the KO address. The gateway's state between steps travels in hidden
 * inputs and query strings, so the tests check escaping, encoding and address checks at each step.
 * The HTML is read with the global `DOMParser`, so these tests need a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import { gatewayPaymentData, handleGatewayRequest } from './card_gateway_simulator.mjs';

const OK = 'http://127.0.0.1:4319/redsys_ok';
const KO = 'http://127.0.0.1:4319/redsys_ko';

/**
 * Posts the fields URL-encoded, as a browser submits a form, so a value such as `<b>7</b>"`
 * reaches the gateway through the same encoding as in real use.
 */
function pay(fields: Record<string, string>) {
  return handleGatewayRequest({
    method: 'POST',
    url: '/sandbox-gateway/pay',
    body: new URLSearchParams(fields).toString(),
  });
}

/** The hidden inputs of the page's form whose button reads `button`. */
function formOf(html: string, button: string): { action: string; method: string; fields: Record<string, string> } {
  // The button is matched by its exact text and the form is found from it, because the pay page
  // holds two forms with different fields. A changed label makes the helper throw instead of
  // returning an empty result.
  const document = new DOMParser().parseFromString(html, 'text/html');
  const submit = [...document.querySelectorAll('button')].find((b) => b.textContent === button);
  const form = submit?.closest('form');
  if (!form) throw new Error(`no form with ${button}`);
  const fields = Object.fromEntries([...form.querySelectorAll('input')].map((input) => [input.name, input.value]));
  return { action: form.getAttribute('action') ?? '', method: form.getAttribute('method') ?? '', fields };
}

describe('the sandbox card gateway', () => {
  it('answers the payment request with its pay page and the fields to post there', () => {
    const data = gatewayPaymentData({
      origin: 'http://127.0.0.1:4319',
      amount: '10',
      order: '7',
      urlOk: OK,
      urlKo: KO,
    });
    expect(data.url).toBe('http://127.0.0.1:4319/sandbox-gateway/pay');
    expect(JSON.parse(data.json)).toEqual({ order: '7', amount: '10', urlOk: OK, urlKo: KO });
  });

  it('shows the posted order and amount as text, and offers to pay or cancel', () => {
    // The order holds both tags and a quote: the tags would break out of element text, the quote
    // out of an attribute value. The text check, the absent `b` element and the hidden inputs
    // below cover both places.
    const answer = pay({ order: '<b>7</b>"', amount: '10', urlOk: OK, urlKo: KO });
    expect(answer.status).toBe(200);
    const document = new DOMParser().parseFromString(answer.body, 'text/html');
    expect(document.querySelector('[data-field="order"]')?.textContent).toBe('<b>7</b>"');
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelector('[data-field="amount"]')?.textContent).toBe('10,00 €');
    expect(document.querySelector('script')).toBeNull();
    expect(formOf(answer.body, 'Pagar')).toEqual({
      action: '/sandbox-gateway/confirm',
      method: 'post',
      fields: { order: '<b>7</b>"', urlOk: OK },
    });
    // The cancel form carries `urlKo` as well as `urlOk`, while the confirm form has only `urlOk`,
    // the one address it can lead to.
    expect(formOf(answer.body, 'Cancel·lar')).toEqual({
      action: '/sandbox-gateway/cancel',
      method: 'post',
      fields: { order: '<b>7</b>"', urlOk: OK, urlKo: KO },
    });
  });

  it('"Pagar" returns to the OK address with the order', () => {
    const answer = handleGatewayRequest({
      method: 'POST',
      url: '/sandbox-gateway/confirm',
      body: new URLSearchParams({ order: '7', urlOk: `${OK}?shop=1` }).toString(),
    });
    expect(answer.status).toBe(303);
    // The OK address already has a query, so the order is joined with `&`: `?shop=1` becomes
    // `?shop=1&order=7`. A second `?` would hide the order inside the value of `shop`.
    expect(answer.headers.location).toBe(`${OK}?shop=1&order=7`);
  });

  it('"Cancel·lar" goes to a gateway page whose address carries both return addresses, leading back to the KO address', () => {
    const cancel = handleGatewayRequest({
      method: 'POST',
      url: '/sandbox-gateway/cancel',
      body: new URLSearchParams({ order: '7', urlOk: OK, urlKo: `${KO}?a=1&b=2` }).toString(),
    });
    expect(cancel.status).toBe(303);
    const location = cancel.headers.location ?? '';
    // Only the `&` inside the KO address is escaped, as `%26`. Left bare, it would end `urlKo` at
    // `?a=1` and turn `b=2` into a parameter of the gateway page itself.
    expect(location).toBe(`/sandbox-gateway/cancelled?order=7&urlOk=${OK}&urlKo=${KO}?a=1%26b=2`);

    // The redirect target is fed back in as it stands, which proves that the page can decode what
    // the cancel step encoded.
    const answer = handleGatewayRequest({ method: 'GET', url: location, body: '' });
    expect(answer.status).toBe(200);
    const link = new DOMParser().parseFromString(answer.body, 'text/html').querySelector('a');
    expect(link?.textContent).toBe('Tornar a la botiga');
    expect(link?.getAttribute('href')).toBe(`${KO}?a=1&b=2&order=7`);
  });

  it.each([
    ['no return addresses', { order: '7' }],
    ['a script as the OK address', { urlOk: 'javascript:alert(1)', urlKo: KO }],
    ['a relative KO address', { urlOk: OK, urlKo: '/redsys_ko' }],
  ])('refuses a payment with %s', (_case, fields) => {
    // The rows spoil both addresses, then only OK, then only KO, so one good address does not make
    // up for a bad one. The refusal must not repeat the `javascript:` address either.
    const answer = pay(fields);
    expect(answer.status).toBe(400);
    expect(answer.body).not.toContain('javascript:');
  });

  it('sends the frame nowhere but an http(s) address', () => {
    const confirm = handleGatewayRequest({
      method: 'POST',
      url: '/sandbox-gateway/confirm',
      body: 'urlOk=javascript%3Aalert(1)',
    });
    expect(confirm.status).toBe(400);
    expect(confirm.headers.location).toBeUndefined();
    // This page is reached by GET with its addresses in the query, so it can be opened without
    // passing the pay page and has to check `urlKo` for itself.
    const cancelled = handleGatewayRequest({ method: 'GET', url: '/sandbox-gateway/cancelled?urlKo=data:x', body: '' });
    expect(cancelled.status).toBe(400);
  });

  it.each([
    ['GET', '/sandbox-gateway/pay', 405],
    ['POST', '/sandbox-gateway/cancelled', 405],
    ['GET', '/sandbox-gateway/cancel', 405],
    ['GET', '/sandbox-gateway/other', 404],
  ])('%s %s answers %i', (method, url, status) => {
    // A known path with the wrong method gives 405, and an unknown path gives 404.
    expect(handleGatewayRequest({ method, url, body: '' }).status).toBe(status);
  });
});
