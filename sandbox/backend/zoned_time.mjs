// Wall-clock times in the time zone of the customer's phone. The guide sends its times as
// wall-clock texts without a zone, which the module reads in the phone's own zone; the
// sandbox writes them in the zone the host page runs in (its "sandbox_time_zone" cookie),
// not in the server's, so the guide is right whatever zone the server runs in. Without
// the cookie (a unit test, a request by hand) the server's own zone is taken.

import { cookieValue, headerValue } from './session.mjs';

export const TIME_ZONE_COOKIE = 'sandbox_time_zone';

/** @type {Map<string, Intl.DateTimeFormat>} */
const formatters = new Map();

/**
 * @param {string | undefined} zone
 * @returns {Intl.DateTimeFormat}
 */
function formatter(zone) {
  const key = zone ?? '';
  let found = formatters.get(key);
  if (found === undefined) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(key, found);
  }
  return found;
}

/**
 * The zone a request's phone is in: the cookie's IANA name when the platform knows it,
 * else undefined (the server's own zone).
 * @param {Record<string, string | string[] | undefined>} headers by lower-case name
 * @returns {string | undefined}
 */
export function timeZoneOf(headers) {
  const named = cookieValue(headerValue(headers, 'cookie'), TIME_ZONE_COOKIE);
  if (named === undefined || named === '') return undefined;
  let zone;
  try {
    zone = decodeURIComponent(named);
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    return undefined;
  }
  return zone;
}

/**
 * @typedef {{ year: number, month: number, day: number, hour: number, minute: number, second: number }} WallClock
 */

/**
 * What the zone's clocks show at an instant.
 * @param {Date} instant
 * @param {string | undefined} zone
 * @returns {WallClock}
 */
export function wallClock(instant, zone) {
  const parts = formatter(zone).formatToParts(instant);
  /** @param {string} type */
  const part = (type) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** @param {WallClock} w */
const asUtc = (w) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

/**
 * The instant at which the zone's clocks show this time (a day or month out of range rolls
 * over, as with `new Date(y, m, d)`).
 * @param {WallClock} wall
 * @param {string | undefined} zone
 * @returns {Date}
 */
export function zonedInstant(wall, zone) {
  const wanted = asUtc(wall);
  let guess = wanted;
  // Twice: once for the zone's offset, once more when that offset differs at the answer.
  for (let i = 0; i < 2; i++) guess += wanted - asUtc(wallClock(new Date(guess), zone));
  return new Date(guess);
}

/** @param {number} value */
const pad = (value) => String(value).padStart(2, '0');

/**
 * An instant as the guide writes it: the zone's wall clock, "yyyy-MM-ddTHH:mm:ss".
 * @param {Date} instant
 * @param {string | undefined} zone
 */
export function wallClockText(instant, zone) {
  const w = wallClock(instant, zone);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
}

/**
 * The instant a guide text stands for in the zone.
 * @param {string} text "yyyy-MM-ddTHH:mm:ss"
 * @param {string | undefined} zone
 */
export function instantOfText(text, zone) {
  const [date = '', time = ''] = text.split('T');
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
  return zonedInstant({ year, month, day, hour, minute, second }, zone);
}

/**
 * Midnight of the zone's today, moved by `offset` days.
 * @param {number} offset
 * @param {Date} now
 * @param {string | undefined} zone
 */
export function zonedDayStart(offset, now, zone) {
  const today = wallClock(now, zone);
  return zonedInstant({ ...today, day: today.day + offset, hour: 0, minute: 0, second: 0 }, zone);
}
