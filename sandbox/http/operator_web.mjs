// The operator's public web site, as far as the module links to it: its web view opens
// pages such as "/telefonia-mobil-prepagament" on the environment's web host, which in the
// sandbox is "/env/{1,2,3}" (the backends' own mounts below it stay theirs). The pages the
// module links to are written out in sandbox/pages/web/operator/; any other address gets a
// plain page that says the sandbox has no copy of it, never the backends' JSON.

import { escapeHtml } from './card_gateway_simulator.mjs';
import { locateBackend } from '../backend/router.mjs';
import { readStatic } from './static_files.mjs';

/** @typedef {import('../backend/respond.mjs').BackendResponse} BackendResponse */

const HTML = 'text/html; charset=utf-8';

/**
 * The page of the operator's web site at this address, or null when the address is not
 * one (another path, a backend's, or a method other than GET and HEAD).
 * @param {string} pagesRoot the folder of the written-out pages
 * @param {string} pathname
 * @param {string} method
 * @returns {Promise<BackendResponse | null>}
 */
export async function operatorWebPage(pagesRoot, pathname, method) {
  const site = /^\/env\/[123](\/.*)?$/.exec(pathname);
  if (site === null || locateBackend(pathname) !== null) return null;
  if (method !== 'GET' && method !== 'HEAD') return null;
  const path = (site[1] ?? '/').replace(/\/+$/, '');
  const file = path === '' ? null : await readStatic(pagesRoot, `${path}.html`);
  if (file !== null) return { status: 200, headers: { 'content-type': file.type }, body: file.body.toString('utf8') };
  return { status: 404, headers: { 'content-type': HTML }, body: missingPage(path === '' ? '/' : path) };
}

/** @param {string} path */
function missingPage(path) {
  return `<!doctype html>
<html lang="ca">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Quorvel</title>
    <link rel="stylesheet" href="/sandbox-pages/web_page.css" />
  </head>
  <body>
    <main>
      <h1>Pàgina del web de Quorvel</h1>
      <p>L'entorn de proves no té cap còpia d'aquesta pàgina del web públic:</p>
      <p><code>${escapeHtml(path)}</code></p>
    </main>
  </body>
</html>
`;
}
