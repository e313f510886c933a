// The sandbox: one local server that plays the module's native host (the host
// page at "/"), serves the module ("/index.html") and the component gallery
// ("/gallery"), and answers the four backends and the operator's public web pages
// from fixtures.
//
//   node sandbox/server.mjs          Vite in development (npm start)
//   node sandbox/server.mjs --dist   the built dist-sandbox/ (vite build --mode sandbox)
//
// PORT chooses the port (4173). It listens on 127.0.0.1 only.

import { createServer as createHttpServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { handleBackendRequest, isBackendPath } from './backend/router.mjs';
import { handleSandboxApi } from './http/sandbox_api.mjs';
import { contentSecurityPolicy, frameSources, inlineScriptHashes, securityHeaders } from './http/security_headers.mjs';
import { readStatic } from './http/static_files.mjs';
import { handleGatewayRequest, isGatewayPath } from './http/card_gateway_simulator.mjs';
import { settlePayment } from './backend/myphone.mjs';
import { settleCardSave } from './backend/payment_cards.mjs';
import { settleDepositPayment } from './backend/deposits.mjs';
import { handleSandboxMap } from './http/sandbox_map.mjs';
import { operatorWebPage } from './http/operator_web.mjs';
import { sessionOf } from './backend/session.mjs';

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const distRoot = join(repoRoot, 'dist-sandbox');
const distMode = process.argv.includes('--dist');
const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

// The module frames only what the sandbox build's settings name (.env.sandbox): here all of it
// is the sandbox's own origin.
const { loadEnv } = await import('vite');
const FRAME_SOURCES = frameSources(loadEnv('sandbox', repoRoot, 'VITE_'));

/** The pages, by address: source file (development) and built file (--dist). */
const PAGES = {
  '/': { source: 'sandbox/pages/host.html', built: 'sandbox/pages/host.html' },
  '/gallery': { source: 'sandbox/pages/gallery.html', built: 'sandbox/pages/gallery.html' },
  '/gallery/': { source: 'sandbox/pages/gallery.html', built: 'sandbox/pages/gallery.html' },
  '/index.html': { source: 'index.html', built: 'index.html' },
  '/blank_react_page.html': {
    source: 'sandbox/pages/blank_react_page.html',
    built: 'sandbox/pages/blank_react_page.html',
  },
};

// Public pages for the module's plain web view (the operator's conditions and the like),
// served as written in both modes.
const WEB_PAGES_PREFIX = '/sandbox-pages/';
const webPagesRoot = join(repoRoot, 'sandbox', 'pages', 'web');
const operatorPagesRoot = join(webPagesRoot, 'operator');

// The card gateway sends the customer back to these; the module's web view reads
// the address of the page it lands on, so the pages themselves are empty.
const GATEWAY_RETURN_PAGES = new Set(['/redsys_ok', '/redsys_ko']);
const EMPTY_PAGE =
  '<!doctype html><html lang="ca"><head><meta charset="utf-8"><title>Pagament</title></head><body></body></html>';

/** @type {import('vite').ViteDevServer | null} */
let vite = null;

const server = createHttpServer((req, res) => {
  handle(req, res).catch((error) => {
    console.error('[sandbox] request failed:', error);
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Sandbox error; see the server output.');
  });
});

if (distMode) {
  if (!existsSync(join(distRoot, 'index.html'))) {
    console.error('dist-sandbox/ has no build: run "npx vite build --mode sandbox" first.');
    process.exit(1);
  }
} else {
  const { createServer } = await import('vite');
  vite = await createServer({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    mode: 'sandbox',
    appType: 'custom',
    server: { middlewareMode: true, hmr: { server } },
  });
}

server.listen(port, HOST, () => {
  console.log(`Sandbox (${distMode ? 'dist-sandbox' : 'development'}) on http://${HOST}:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close();
    void (vite?.close() ?? Promise.resolve()).finally(() => process.exit(0));
  });
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
async function handle(req, res) {
  // Only loopback names, so that a page elsewhere cannot reach the sandbox by rebinding its own name here.
  if (!isLoopbackHost(req.headers.host)) {
    res.writeHead(421, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The sandbox answers on 127.0.0.1 and localhost only.');
    return;
  }
  const url = new URL(req.url ?? '/', `http://${HOST}:${port}`);
  const method = (req.method ?? 'GET').toUpperCase();
  setHeaders(res, securityHeaders(basePolicy()));

  if (url.pathname.startsWith('/sandbox-api/')) {
    const body = await readBody(req);
    if (body === null) return tooLarge(res);
    const session = sessionOf(req.headers);
    return send(res, handleSandboxApi({ method, url: url.pathname + url.search, body, session }), method);
  }
  const webPage = await operatorWebPage(operatorPagesRoot, url.pathname, method);
  if (webPage !== null) return send(res, webPage, method);
  if (isBackendPath(url.pathname)) {
    const body = await readBody(req);
    if (body === null) return tooLarge(res);
    const answer = await handleBackendRequest({ method, url: url.pathname + url.search, headers: req.headers, body });
    return send(res, answer, method);
  }
  const mapAnswer = handleSandboxMap(url);
  if (mapAnswer !== null) return send(res, mapAnswer, method);
  if (isGatewayPath(url.pathname)) {
    const body = await readBody(req);
    if (body === null) return tooLarge(res);
    const session = sessionOf(req.headers);
    const answer = handleGatewayRequest(
      { method, url: url.pathname + url.search, body },
      {
        paid: (order) =>
          settlePayment(order, session) || settleCardSave(order, session) || settleDepositPayment(order, session),
      },
    );
    return send(res, answer, method);
  }
  if (url.pathname.startsWith(WEB_PAGES_PREFIX)) {
    const file =
      method === 'GET' || method === 'HEAD'
        ? await readStatic(webPagesRoot, url.pathname.slice(WEB_PAGES_PREFIX.length - 1))
        : null;
    if (file === null) return notFound(res);
    res.writeHead(200, { 'content-type': file.type, 'content-length': file.body.length });
    res.end(method === 'HEAD' ? undefined : file.body);
    return;
  }
  if (url.pathname === '/favicon.ico') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (GATEWAY_RETURN_PAGES.has(url.pathname)) {
    return send(
      res,
      { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: EMPTY_PAGE },
      method,
    );
  }

  const page = Object.hasOwn(PAGES, url.pathname) ? PAGES[/** @type {keyof typeof PAGES} */ (url.pathname)] : null;
  if (page !== null && (method === 'GET' || method === 'HEAD')) {
    return vite === null ? sendBuiltPage(res, page.built, method) : sendDevPage(res, vite, page.source, url, method);
  }

  if (vite !== null) {
    vite.middlewares(req, res, () => notFound(res));
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') return notFound(res);
  const file = await readStatic(distRoot, url.pathname);
  if (file === null) return notFound(res);
  res.writeHead(200, { 'content-type': file.type, 'content-length': file.body.length });
  res.end(method === 'HEAD' ? undefined : file.body);
}

function basePolicy() {
  return contentSecurityPolicy({
    frameSources: FRAME_SOURCES,
    ...(vite === null ? {} : { devSocketOrigins: devSocketOrigins() }),
  });
}

function devSocketOrigins() {
  return [`ws://${HOST}:${port}`, `ws://localhost:${port}`];
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} builtFile
 * @param {string} method
 */
async function sendBuiltPage(res, builtFile, method) {
  const html = await readFile(join(distRoot, builtFile), 'utf8');
  sendHtml(res, html, method);
}

/**
 * Development only: Vite's React refresh preamble is an inline script, so the
 * page's policy allows exactly the inline scripts of this page by their hashes
 * (and Vite's update socket); everything else stays as strict as in --dist.
 * @param {import('node:http').ServerResponse} res
 * @param {import('vite').ViteDevServer} dev
 * @param {string} sourceFile
 * @param {URL} url
 * @param {string} method
 */
async function sendDevPage(res, dev, sourceFile, url, method) {
  const raw = await readFile(join(repoRoot, sourceFile), 'utf8');
  const html = await dev.transformIndexHtml(url.pathname + url.search, raw);
  const csp = contentSecurityPolicy({
    frameSources: FRAME_SOURCES,
    inlineScriptHashes: inlineScriptHashes(html),
    devSocketOrigins: devSocketOrigins(),
  });
  res.setHeader('content-security-policy', csp);
  sendHtml(res, html, method);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} html
 * @param {string} method
 */
function sendHtml(res, html, method) {
  const body = Buffer.from(html, 'utf8');
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': body.length,
    'cache-control': 'no-store',
  });
  res.end(method === 'HEAD' ? undefined : body);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {{ status: number, headers: Record<string, string>, body: string | Buffer }} answer
 * @param {string} method
 */
function send(res, answer, method) {
  const body = Buffer.isBuffer(answer.body) ? answer.body : Buffer.from(answer.body, 'utf8');
  res.writeHead(answer.status, { 'cache-control': 'no-store', ...answer.headers, 'content-length': body.length });
  res.end(method === 'HEAD' ? undefined : body);
}

/** @param {import('node:http').ServerResponse} res */
function notFound(res) {
  send(res, { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not found' }, 'GET');
}

/** @param {import('node:http').ServerResponse} res */
function tooLarge(res) {
  send(res, { status: 413, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Body too large' }, 'GET');
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Record<string, string>} headers
 */
function setHeaders(res, headers) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

/**
 * The body as text, or null when it is larger than the sandbox accepts.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string | null>}
 */
async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** @param {string | undefined} host */
function isLoopbackHost(host) {
  if (host === undefined) return false;
  const name = host.replace(/:\d+$/, '');
  return name === HOST || name === 'localhost' || name === '[::1]';
}
