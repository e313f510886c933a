// The sandbox's own endpoints under /sandbox-api/: the presets the host page plays,
// the user data it keeps, the backend log and the reset of the fixture state. All but
// the list of presets work on the session the request names (see backend/session.mjs).

import { clearLog, entriesSince, lastEntrySeq } from '../backend/backend_log.mjs';
import { presets } from '../backend/fixtures/presets.mjs';
import { presetState, resetSession, storeUserManager } from '../backend/state.mjs';
import { UserDataError } from '../backend/user_data.mjs';
import { failure, json } from '../backend/respond.mjs';

/** @typedef {import('../backend/respond.mjs').BackendResponse} BackendResponse */

/**
 * @param {{ method: string, url: string, body: string, session: string }} request
 * @returns {BackendResponse}
 */
export function handleSandboxApi(request) {
  const { session } = request;
  const method = request.method.toUpperCase();
  // The request carries only a path and query, which `URL` cannot parse without a base. The host
  // is a filler and appears in no answer.
  const url = new URL(request.url, 'http://sandbox.invalid');
  const path = url.pathname.replace(/^\/sandbox-api/, '');

  if (path === '/presets') {
    if (method !== 'GET') return failure(405, 'method_not_allowed', 'GET only');
    return json(
      presets.map(({ name, label, description, serviceNumber }) => ({ name, label, description, serviceNumber })),
    );
  }

  // `/presets/tv/user-manager` gives `tv` and `/user-manager`; `/presets/tv` leaves the second
  // group undefined, which selects the read below. A name with capitals does not match and ends at
  // the final 404.
  const preset = /^\/presets\/([a-z0-9_-]+)(\/user-manager)?$/.exec(path);
  if (preset !== null) {
    const name = preset[1] ?? '';
    const state = presetState(name, session);
    if (state === undefined) return failure(404, 'unknown_preset', `No preset ${name}`);
    if (preset[2] === undefined) {
      if (method !== 'GET') return failure(405, 'method_not_allowed', 'GET only');
      const fixture = presets.find((candidate) => candidate.name === name);
      return json({
        name,
        label: fixture?.label ?? name,
        userManager: state.userManager,
        remoteConfig: state.remoteConfig,
        serviceNumber: state.serviceNumber,
      });
    }
    if (method !== 'PUT') return failure(405, 'method_not_allowed', 'PUT only');
    let written;
    try {
      written = JSON.parse(request.body);
    } catch {
      return failure(400, 'bad_request', 'The body is not valid JSON');
    }
    // Parsing and storing are caught separately, so broken JSON and well-formed but unacceptable
    // data get different error codes. Anything other than a `UserDataError` is rethrown rather
    // than blamed on the caller.
    try {
      return json({ userManager: storeUserManager(name, written, session) });
    } catch (error) {
      if (error instanceof UserDataError) return failure(400, 'invalid_user_data', error.message);
      throw error;
    }
  }

  if (path === '/backend-log') {
    if (method !== 'GET') return failure(405, 'method_not_allowed', 'GET only');
    const since = url.searchParams.get('since');
    // Gives a reader the current position without the entries, so that it can ask only for what
    // comes later.
    if (since === 'latest') return json({ entries: [], last: lastEntrySeq(session) });
    // Anything but plain digits, such as `-1` or `abc`, counts as 0, as does a missing value.
    const seq = since !== null && /^\d+$/.test(since) ? Number(since) : 0;
    return json(entriesSince(seq, session));
  }

  if (path === '/session') {
    if (method !== 'GET') return failure(405, 'method_not_allowed', 'GET only');
    return json({ session });
  }

  if (path === '/reset') {
    if (method !== 'POST') return failure(405, 'method_not_allowed', 'POST only');
    const name = url.searchParams.get('preset');
    // Without a preset, both the session's state and its log are cleared; with one, only that
    // preset's state is reset and the log stays. An empty `?preset=` is not null, so it is looked
    // up as a name instead of resetting everything.
    if (name === null) {
      resetSession(session);
      clearLog(session);
    } else {
      // Checked before the reset, so an unknown name changes nothing.
      if (!presets.some((preset) => preset.name === name)) return failure(404, 'unknown_preset', `No preset ${name}`);
      resetSession(session, name);
    }
    return json({ session, reset: name ?? 'all' });
  }

  return failure(404, 'not_found', `No sandbox endpoint ${url.pathname}`);
}
