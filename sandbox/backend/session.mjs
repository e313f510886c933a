// Sandbox sessions: each keeps its own fixture state and backend log, so browser
// tests running side by side never see each other's orders or payments. A request
// names its session by the "sandbox_session" cookie (a browser test sets it on its
// context, and the browser sends it with every page, frame, fetch and form of that
// context) or by the "X-Sandbox-Session" header; a request that names none, or a
// malformed one, works on the shared session, the one people use by hand.

export const SHARED_SESSION = 'shared';
export const SESSION_COOKIE = 'sandbox_session';
export const SESSION_HEADER = 'x-sandbox-session';

const SESSION_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The session a request works on.
 * @param {Record<string, string | string[] | undefined>} headers by lower-case name
 * @returns {string}
 */
export function sessionOf(headers) {
  const named = headerValue(headers, SESSION_HEADER) ?? cookieValue(headerValue(headers, 'cookie'), SESSION_COOKIE);
  return named !== undefined && SESSION_ID.test(named) ? named : SHARED_SESSION;
}

/**
 * @param {Record<string, string | string[] | undefined>} headers by lower-case name, as Node and fetch give them
 * @param {string} name
 * @returns {string | undefined}
 */
export function headerValue(headers, name) {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * @param {string | undefined} cookies a "Cookie" header
 * @param {string} name
 * @returns {string | undefined}
 */
export function cookieValue(cookies, name) {
  for (const pair of (cookies ?? '').split(';')) {
    const [key, ...value] = pair.split('=');
    if (key?.trim() === name) return value.join('=').trim();
  }
  return undefined;
}
