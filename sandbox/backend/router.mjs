// Dispatches a request to the fixture backend its path names:
//   /env/{1|2|3}/VantixRWS/...               in-house REST server (nds), form bodies
//   /env/{1|2|3}/api/jsonws/...              portal JSON web services (lr)
//   /env/{1|2|3}/digitalchannels/api/v1/...  digital channels (bff)
//   /filmdb/3/...                            the film database
// A route's pattern is the path template as the module's service writes it,
// relative to the backend's base address: "/VantixRWS/line/{serviceNumber}" for
// nds, "/api/v1/account/{customerId}/billing-account" for bff, the part after
// "/api/jsonws" for lr and after "/3" for the film database.

import { recordRequest, maskedPath } from './backend_log.mjs';
import { failure } from './respond.mjs';
import { expectedAuthorization, presetForUserId, presetState } from './state.mjs';
import { sessionOf } from './session.mjs';
import { routes as ndsRoutes } from './nds.mjs';
import { routes as lrRoutes } from './lr.mjs';
import { routes as bffRoutes } from './bff.mjs';
import { routes as filmdbRoutes } from './filmdb.mjs';

/** @typedef {import('./respond.mjs').BackendResponse} BackendResponse */
/** @typedef {import('./state.mjs').PresetState} PresetState */
/** @typedef {'nds' | 'lr' | 'bff' | 'filmdb'} BackendName */
/**
 * The session comes from the headers (see session.mjs).
 * @typedef {{
 *   method: string, url: string,
 *   headers: Record<string, string | string[] | undefined>, body?: string
 * }} BackendRequest
 */
/**
 * @typedef {{
 *   backend: BackendName, method: string, path: string, params: Record<string, string>,
 *   query: Record<string, string>, searchParams: URLSearchParams, headers: Record<string, string>,
 *   body: unknown, rawBody: string, environment: number | null, preset: string | null,
 *   state: PresetState | null
 * }} RouteContext
 */
/**
 * `auth: false` marks a request the module sends without credentials ("User" only);
 * `public: true` a file fetched with no headers at all (an image);
 * `rawText: true` one whose body is plain text sent as JSON (read only as `rawBody`).
 * @typedef {{
 *   method: string, pattern: string, auth?: boolean, public?: boolean, rawText?: boolean,
 *   handle: (ctx: RouteContext) => BackendResponse | Promise<BackendResponse>
 * }} Route
 */
/** @typedef {Record<BackendName, Route[]>} BackendTable */

/** @type {BackendTable} */
export const backends = { nds: ndsRoutes, lr: lrRoutes, bff: bffRoutes, filmdb: filmdbRoutes };

/**
 * Which backend a path belongs to, and the path relative to its base address.
 * @param {string} pathname
 * @returns {{ backend: BackendName, environment: number | null, path: string } | { backend: null } | null}
 *   null when the path is no backend's; `backend: null` for an unknown environment
 */
export function locateBackend(pathname) {
  // The film database's images are on its image host, which the sandbox serves beside it.
  const image = /^\/filmdb(\/t\/p\/.*)$/.exec(pathname);
  if (image?.[1] !== undefined) return { backend: 'filmdb', environment: null, path: image[1] };
  const film = /^\/filmdb\/3(\/.*)?$/.exec(pathname);
  if (film !== null) return { backend: 'filmdb', environment: null, path: film[1] ?? '/' };
  const env = /^\/env\/([^/]+)(\/.*)?$/.exec(pathname);
  if (env === null) return null;
  const environment = /^[123]$/.test(env[1] ?? '') ? Number(env[1]) : null;
  const rest = env[2] ?? '/';
  /** @type {[BackendName, RegExp][]} */
  const mounts = [
    ['nds', /^(\/VantixRWS(?:\/.*)?)$/],
    ['lr', /^\/api\/jsonws(\/.*)?$/],
    ['bff', /^\/digitalchannels(\/api\/v1(?:\/.*)?)$/],
  ];
  for (const [backend, mount] of mounts) {
    const match = mount.exec(rest);
    if (match === null) continue;
    if (environment === null) return { backend: null };
    return { backend, environment, path: match[1] ?? '/' };
  }
  return environment === null ? { backend: null } : null;
}

/** True for every path that the backend router answers (also with 404). */
export function isBackendPath(/** @type {string} */ pathname) {
  return pathname.startsWith('/env/') || pathname === '/filmdb' || pathname.startsWith('/filmdb/');
}

/** @type {WeakMap<Route, { regex: RegExp, names: string[] }>} */
const compiled = new WeakMap();

/**
 * "{name}" matches one path segment (or part of one); everything else is literal.
 * A query written in the pattern is ignored: routes see the query in `ctx.query`.
 * @param {Route} route
 */
function compile(route) {
  let entry = compiled.get(route);
  if (entry === undefined) {
    const pattern = route.pattern.split('?')[0] ?? '';
    /** @type {string[]} */
    const names = [];
    const source = pattern
      .split(/(\{[^}/]+\})/)
      .map((part) => {
        const placeholder = /^\{([^}/]+)\}$/.exec(part);
        if (placeholder !== null) {
          names.push(placeholder[1] ?? '');
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    entry = { regex: new RegExp(`^${source}/?$`), names };
    compiled.set(route, entry);
  }
  return entry;
}

/**
 * @param {Route[]} routes
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, params: Record<string, string> } | 'method' | null}
 */
function findRoute(routes, method, path) {
  let pathMatched = false;
  for (const route of routes) {
    const { regex, names } = compile(route);
    const match = regex.exec(path);
    if (match === null) continue;
    pathMatched = true;
    if (route.method !== '*' && route.method.toUpperCase() !== method) continue;
    /** @type {Record<string, string>} */
    const params = {};
    names.forEach((name, index) => {
      params[name] = safeDecode(match[index + 1] ?? '');
    });
    return { route, params };
  }
  return pathMatched ? 'method' : null;
}

/** @param {string} text */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * @param {BackendRequest['headers']} headers
 * @returns {Record<string, string>}
 */
function normaliseHeaders(headers) {
  /** @type {Record<string, string>} */
  const result = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

/**
 * Reads the body by its content type; undefined when it cannot be read.
 * @param {string} raw
 * @param {string} contentType
 * @returns {{ ok: true, value: unknown } | { ok: false }}
 */
function parseBody(raw, contentType) {
  if (raw === '') return { ok: true, value: null };
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { ok: true, value: Object.fromEntries(new URLSearchParams(raw)) };
  }
  if (contentType.startsWith('application/json')) {
    try {
      return { ok: true, value: JSON.parse(raw) };
    } catch {
      return { ok: false };
    }
  }
  return { ok: true, value: raw };
}

/**
 * @param {BackendTable} table
 */
export function createRouter(table) {
  /**
   * @param {BackendRequest} request
   * @returns {Promise<BackendResponse>}
   */
  async function handle(request) {
    const method = request.method.toUpperCase();
    const url = new URL(request.url, 'http://sandbox.invalid');
    const headers = normaliseHeaders(request.headers);
    const preset = presetForUserId(headers.user);
    const session = sessionOf(headers);
    const located = locateBackend(url.pathname);
    const state = preset === null ? null : (presetState(preset, session) ?? null);
    const response = await answer(method, url, headers, request.body ?? '', { preset, state }, located);
    recordRequest(
      {
        backend: located?.backend ?? null,
        method,
        path: maskedPath(url.pathname + url.search),
        status: response.status,
        environment: located !== null && located.backend !== null ? located.environment : null,
        preset,
        ...(response.received === undefined ? {} : { received: response.received }),
      },
      session,
    );
    const answerOnly = { ...response };
    delete answerOnly.received;
    return answerOnly;
  }

  /**
   * @param {string} method
   * @param {URL} url
   * @param {Record<string, string>} headers
   * @param {string} rawBody
   * @param {{ preset: string | null, state: PresetState | null }} customer
   * @param {ReturnType<typeof locateBackend>} located
   * @returns {Promise<BackendResponse>}
   */
  async function answer(method, url, headers, rawBody, { preset, state }, located) {
    if (located === null || located.backend === null) {
      return failure(404, 'not_found', `No sandbox backend at ${url.pathname}`);
    }
    const { backend, environment, path } = located;
    const found = findRoute(table[backend], method, path);
    if (found === null) return failure(404, 'not_found', `No ${backend} route for ${method} ${path}`);
    if (found === 'method') return failure(405, 'method_not_allowed', `${method} is not allowed on ${path}`);

    const refusal = backend === 'filmdb' ? checkFilmDatabase(headers, url) : checkOperator(found.route, headers, state);
    if (refusal !== null) return refusal;

    const contentType = (headers['content-type'] ?? '').toLowerCase();
    if (rawBody !== '') {
      const expected = backend === 'nds' ? 'application/x-www-form-urlencoded' : 'application/json';
      if (!contentType.startsWith(expected)) {
        return failure(415, 'unsupported_media_type', `${backend} expects ${expected} bodies, got "${contentType}"`);
      }
    }
    const body = found.route.rawText === true ? { ok: true, value: null } : parseBody(rawBody, contentType);
    if (!body.ok) return failure(400, 'bad_request', 'The body is not valid JSON');

    /** @type {RouteContext} */
    const ctx = {
      backend,
      method,
      path,
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      searchParams: url.searchParams,
      headers,
      body: body.value,
      rawBody,
      environment,
      preset,
      state,
    };
    try {
      return await found.route.handle(ctx);
    } catch (error) {
      console.error(`[sandbox] ${backend} ${method} ${path} failed:`, error);
      return failure(500, 'fixture_error', 'The sandbox route failed; see the server output');
    }
  }

  return { handle };
}

/**
 * The operator's backends know the user by the "User" header and check the
 * Basic credentials whenever they are sent (always, unless the route says the
 * module sends none).
 * @param {Route} route
 * @param {Record<string, string>} headers
 * @param {PresetState | null} state
 * @returns {BackendResponse | null}
 */
function checkOperator(route, headers, state) {
  // Public files (the films' posters) are fetched as plain images, with no headers at all.
  if (route.public === true) return null;
  if (state === null) return failure(401, 'unknown_user', 'The "User" header names no sandbox customer');
  const authorization = headers.authorization;
  if (authorization === undefined) {
    return route.auth === false ? null : failure(401, 'unauthorized', 'Basic credentials are required');
  }
  if (authorization !== expectedAuthorization(state)) {
    return failure(401, 'unauthorized', 'The Basic credentials do not match the customer');
  }
  return null;
}

/**
 * The film database is outside the operator: it must never see the customer's
 * credentials or id, and it wants its own key.
 * @param {Record<string, string>} headers
 * @param {URL} url
 * @returns {BackendResponse | null}
 */
function checkFilmDatabase(headers, url) {
  if (headers.authorization !== undefined || headers.user !== undefined) {
    return failure(400, 'credentials_sent', 'The film database must not receive "Authorization" or "User"');
  }
  // Images are plain requests; the API asks for its key.
  if (url.pathname.includes('/t/p/')) return null;
  if ((url.searchParams.get('api_key') ?? '') === '') return failure(401, 'invalid_api_key', 'An api_key is required');
  return null;
}

export const { handle: handleBackendRequest } = createRouter(backends);
