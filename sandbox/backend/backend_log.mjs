// The recent backend requests, newest last, for the host page's backend log.

/**
 * @typedef {{
 *   seq: number, time: string, backend: string | null, method: string, path: string,
 *   status: number, environment: number | null, preset: string | null, received?: string
 * }} BackendLogEntry
 */

const LIMIT = 500;
/** @type {BackendLogEntry[]} */
let entries = [];
let lastSeq = 0;

/**
 * @param {Omit<BackendLogEntry, 'seq' | 'time'>} entry
 * @returns {BackendLogEntry}
 */
export function recordRequest(entry) {
  lastSeq += 1;
  const recorded = { seq: lastSeq, time: new Date().toISOString(), ...entry };
  entries.push(recorded);
  if (entries.length > LIMIT) entries = entries.slice(entries.length - LIMIT);
  return recorded;
}

/**
 * The entries after `seq` (all kept entries for 0).
 * @param {number} seq
 * @returns {{ entries: BackendLogEntry[], last: number }}
 */
export function entriesSince(seq) {
  return { entries: entries.filter((entry) => entry.seq > seq), last: lastSeq };
}

/** The number of the newest entry; a reader that starts now asks for what comes after it. */
export function lastEntrySeq() {
  return lastSeq;
}

export function clearLog() {
  entries = [];
}

/**
 * A path as the log shows it: the film database's key never appears.
 * @param {string} pathWithQuery
 * @returns {string}
 */
export function maskedPath(pathWithQuery) {
  return pathWithQuery.replace(/([?&]api_key=)[^&#]*/g, '$1********');
}
