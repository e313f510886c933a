/*
 * Checks which addresses the operator's web answers itself and which it leaves to other handlers
 * by returning null. Within the site a request gets either a written-out page with 200 or a plain
 * 404 page naming the path. The tests read the real files under `sandbox/pages/web/operator`, so
 * renaming a page or its heading breaks them.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { operatorWebPage as pageAt } from './operator_web.mjs';

/**
 * Resolved against the working directory, so the tests have to run from the project root.
 */
const PAGES = resolve('sandbox/pages/web/operator');
const operatorWebPage = (path: string, method: string) => pageAt(PAGES, path, method);

function heading(html: string): string | null | undefined {
  return new DOMParser().parseFromString(html, 'text/html').querySelector('h1')?.textContent;
}

describe("the operator's public web pages", () => {
  it.each(['/env/1', '/env/2', '/env/3'])(
    '%s/telefonia-mobil-prepagament is the prepaid conditions page',
    async (site) => {
      // Trailing slashes are stripped before the file lookup, so both forms must reach the same
      // page.
      for (const path of [`${site}/telefonia-mobil-prepagament`, `${site}/telefonia-mobil-prepagament/`]) {
        const page = await operatorWebPage(path, 'GET');
        expect(page?.status).toBe(200);
        expect(page?.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(heading(page?.body ?? '')).toBe('Telefonia mòbil de prepagament');
        expect(page?.body).toContain('Condicions particulars');
      }
    },
  );

  it('answers any other page of the site with a plain page that names it, written as text', async () => {
    const page = await operatorWebPage('/env/1/ofertes/<b>prepagament</b>', 'GET');
    expect(page?.status).toBe(404);
    expect(page?.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(heading(page?.body ?? '')).toBe('Pàgina del web de Quorvel');
    expect(page?.body).toContain('/ofertes/&#60;b&#62;prepagament&#60;/b&#62;');
    // The bare site has an empty path, which is never looked up as a file, so it gets the 404
    // page.
    expect((await operatorWebPage('/env/2', 'HEAD'))?.status).toBe(404);
  });

  it.each([
    ['a backend of the site', '/env/1/digitalchannels/api/v1/nothing', 'GET'],
    ['the in-house server', '/env/3/VantixRWS/x', 'GET'],
    ['an unknown environment', '/env/9/telefonia-mobil-prepagament', 'GET'],
    ['a page asked for with POST', '/env/1/telefonia-mobil-prepagament', 'POST'],
    ['a path outside the site', '/telefonia-mobil-prepagament', 'GET'],
    ['a file outside the pages', '/env/1/..%2F..%2Fserver.mjs', 'GET'],
  ])('leaves %s to others', async (_case, path, method) => {
    const page = await operatorWebPage(path, method);
    // The encoded slashes keep this path below `/env/1`, so it counts as a page of the site and
    // gets the 404 page instead of null.
    if (path.includes('..')) expect(page?.status).toBe(404);
    else expect(page).toBeNull();
  });
});
