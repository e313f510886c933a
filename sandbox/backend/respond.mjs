// Answers of the fixture backends. A route returns one of these; the router adds
// nothing to the body, so what a route returns is exactly what the module reads.

/**
 * A backend's answer. `received` is what the backend took in (a sales order, a mail),
 * shown in the host page's backend log.
 * @typedef {{ status: number, headers: Record<string, string>, body: string, received?: string }} BackendResponse
 */

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A JSON answer.
 * @param {unknown} value
 * @param {number} [status]
 * @returns {BackendResponse}
 */
export function json(value, status = 200) {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(value) };
}

/**
 * A JSON answer written by hand, for values JSON.stringify cannot produce
 * (integers beyond 2^53 that must reach the module digit for digit).
 * @param {string} text
 * @param {number} [status]
 * @returns {BackendResponse}
 */
export function jsonText(text, status = 200) {
  return { status, headers: { 'content-type': JSON_TYPE }, body: text };
}

/**
 * An answer without a body.
 * @param {number} [status]
 * @returns {BackendResponse}
 */
export function empty(status = 204) {
  return { status, headers: {}, body: '' };
}

/**
 * A backend error in the sandbox's own shape.
 * @param {number} status
 * @param {string} code
 * @param {string} message
 * @returns {BackendResponse}
 */
export function failure(status, code, message) {
  return json({ error: code, message }, status);
}

/**
 * The answer, marked with the request body the backend kept, for the backend log.
 * @param {BackendResponse} response
 * @param {string} rawBody
 * @returns {BackendResponse}
 */
export function withReceived(response, rawBody) {
  return { ...response, received: rawBody };
}
