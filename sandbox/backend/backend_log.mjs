// The recent backend requests of each sandbox session, newest last, for the host
// page's backend log.

import { SHARED_SESSION } from './session.mjs';

/**
 * @typedef {{
 *   seq: number, time: string, backend: string | null, method: string, path: string,
 *   status: number, environment: number | null, preset: string | null, received?: string
 * }} BackendLogEntry
 */

const LIMIT = 500;

/** Each session's log, numbered from 1. @type {Map<string, { entries: BackendLogEntry[], lastSeq: number }>} */
const logs = new Map();

/**
 * @param {Omit<BackendLogEntry, 'seq' | 'time'>} entry
 * @param {string} [session]
 * @returns {BackendLogEntry}
 */
export function recordRequest(entry, session = SHARED_SESSION) {
  let log = logs.get(session);
  if (log === undefined) {
    log = { entries: [], lastSeq: 0 };
    logs.set(session, log);
  }
  log.lastSeq += 1;
  const recorded = { seq: log.lastSeq, time: new Date().toISOString(), ...entry };
  log.entries.push(recorded);
  if (log.entries.length > LIMIT) log.entries = log.entries.slice(log.entries.length - LIMIT);
  return recorded;
}

/**
 * A session's entries after `seq` (all kept entries for 0).
 * @param {number} seq
 * @param {string} [session]
 * @returns {{ entries: BackendLogEntry[], last: number }}
 */
export function entriesSince(seq, session = SHARED_SESSION) {
  const log = logs.get(session);
  return { entries: log?.entries.filter((entry) => entry.seq > seq) ?? [], last: log?.lastSeq ?? 0 };
}

/**
 * The number of a session's newest entry; a reader that starts now asks for what comes after it.
 * @param {string} [session]
 */
export function lastEntrySeq(session = SHARED_SESSION) {
  return logs.get(session)?.lastSeq ?? 0;
}

/**
 * Empties a session's log. The numbers go on from where they were, so a reader that
 * asks for what came after its last number misses nothing new.
 * @param {string} session
 */
export function clearLog(session) {
  logs.get(session)?.entries.splice(0);
}

/**
 * A path as the log shows it: the film database's key never appears.
 * @param {string} pathWithQuery
 * @returns {string}
 */
export function maskedPath(pathWithQuery) {
  // The account renaming carries the admin user's login and password in its query.
  return pathWithQuery.replace(/([?&](?:api_key|userAdmin|userAdminPassword)=)[^&#]*/g, '$1********');
}
