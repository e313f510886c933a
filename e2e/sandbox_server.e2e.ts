/*
 * Sends plain HTTP requests to the sandbox server and checks the status, headers and body of its
 * answers, with no page opened in a browser. The policy header is split into its directives first,
 * so their order in the header does not matter. Backend paths must fail as JSON and the operator's
 * public paths as HTML, so the two kinds of unknown address stay distinct.
 */
import { expect, test } from './fixtures';

/**
 * `script-src 'self'; object-src 'none'` becomes two entries, each name with its list of sources.
 */
function directives(csp: string): Map<string, string[]> {
  return new Map(
    csp
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name ?? '', values]),
  );
}

test.describe('sandbox server', () => {
  test('sends the production security headers with every page, and pages run no inline script', async ({ request }) => {
    for (const path of [
      '/',
      '/gallery',
      '/index.html?route=promo',
      '/redsys_ok?Ds_Order=1',
      '/env/1/telefonia-mobil-prepagament',
    ]) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      const headers = response.headers();
      const csp = directives(headers['content-security-policy'] ?? '');
      // The whole list is compared, so an added source fails as well as a missing one. Without the
      // header the map has no such entry and the check fails too.
      expect(csp.get('script-src'), path).toEqual(["'self'"]);
      expect(csp.get('frame-ancestors'), path).toEqual(["'self'"]);
      expect(csp.get('object-src'), path).toEqual(["'none'"]);
      expect(csp.get('base-uri'), path).toEqual(["'self'"]);
      // Frames show only what the sandbox's settings name: the sandbox itself and the video player.
      expect(csp.get('frame-src'), path).toEqual(["'self'", 'https://www.youtube-nocookie.com']);
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
      const scripts = [...(await response.text()).matchAll(/<script\b([^>]*)>/gi)].map((match) => match[1] ?? '');
      // The space before `src=` matters: a tag with just `data-src=` still counts as inline.
      expect(
        scripts.filter((attributes) => !/\ssrc=/.test(attributes)),
        `${path} has inline scripts`,
      ).toEqual([]);
    }
  });

  test('answers backend paths with JSON, also where no route exists yet', async ({ request }) => {
    const unknown = await request.get('/env/1/digitalchannels/api/v1/nothing', { headers: { User: '310001' } });
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toMatchObject({ error: 'not_found' });
    const environment = await request.get('/env/9/VantixRWS/x', { headers: { User: '310001' } });
    expect(environment.status()).toBe(404);
  });

  test("answers the operator's public pages with plain pages, any unknown one too", async ({ request }) => {
    for (const [path, status] of [
      ['/env/2/telefonia-mobil-prepagament', 200],
      ['/env/3/ofertes/prepagament', 404],
    ] as const) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(status);
      expect(response.headers()['content-type'], path).toBe('text/html; charset=utf-8');
      // Holds for the 404 as well: an unknown public address still gets a page.
      expect(await response.text(), path).toMatch(/^<!doctype html>/i);
    }
  });

  test('refuses a request that names another host', async ({ request }) => {
    // The connection still goes to the sandbox; just the Host header differs, and 421 is the
    // status for a misdirected request.
    const response = await request.get('/', { headers: { Host: 'sandbox.example.com' } });
    expect(response.status()).toBe(421);
  });
});
