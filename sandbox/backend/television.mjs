// Digital channels and the in-house server: the television guide, the user's favourite
// channels and the events sent to a set-top box. Favourites are kept per session and
// preset; every box event is answered and shows, with its body, in the backend log.

import { empty, failure, json, withReceived } from './respond.mjs';
import { instantOfText, timeZoneOf } from './zoned_time.mjs';
import {
  FAILING_GUIDE_CHANNEL,
  RECORDING_REFUSED_CHANNEL,
  channelWithCurrentProgramme,
  channels,
  comingProgrammes,
  contributorsOf,
  dayGuide,
  findProgramme,
  initialFavourites,
} from './fixtures/television.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./state.mjs').PresetState} PresetState */

/** Favourite ids per preset state (a reset makes a new state, and so new favourites). @type {WeakMap<PresetState, number[]>} */
const favourites = new WeakMap();

/** @param {RouteContext} ctx */
function favouritesOf(ctx) {
  const state = ctx.state;
  // Without a signed-in customer the caller gets a fresh empty list, and nothing done to it is
  // kept.
  if (state === null) return [];
  let list = favourites.get(state);
  if (list === undefined) {
    // The copy keeps the fixture whole: callers push to and splice the returned list, and that
    // very array is what the WeakMap holds for the next request.
    list = [...(initialFavourites[state.preset] ?? [])];
    favourites.set(state, list);
  }
  return list;
}

/** The user in the path must be the one signed in. @param {RouteContext} ctx */
function wrongUser(ctx) {
  // The path gives a text, so the id is compared as text. With no state the right side becomes
  // "undefined", so a numeric id gets the 403 too.
  return ctx.params.userId !== String(ctx.state?.userManager.consultUser.userId)
    ? failure(403, 'forbidden', 'The path names another user')
    : null;
}

/** @param {RouteContext} ctx */
function channelParam(ctx) {
  const id = Number(ctx.params.channelId);
  // Number turns "7002" into 7002; a text that is no number gives NaN, which equals no orcaId, so
  // it ends as null like an unknown channel.
  return channels.some((c) => c.orcaId === id) ? id : null;
}

/** A box event: refused for an empty serial, else accepted and logged with its body. @param {RouteContext} ctx */
function boxEvent(ctx) {
  const serial = ctx.params.stbSerial ?? '';
  // A "{" means the serial still looks like a placeholder of a route pattern, such as
  // "{stbSerial}", so it is refused like a blank one.
  if (serial.trim() === '' || serial.includes('{')) return failure(404, 'unknown_stb', `No set-top box ${serial}`);
  // An event without a body is logged by its method and path instead, so that it can still be told
  // apart in the log.
  return withReceived(empty(204), ctx.rawBody === '' ? `${ctx.method} ${ctx.path}` : ctx.rawBody);
}

/** @param {string} text */
function programmeOfBody(text) {
  try {
    const body = JSON.parse(text);
    // Valid JSON can also be a bare number, a text or null; these give null just as broken JSON
    // does, so the caller only has to check once.
    return typeof body === 'object' && body !== null ? body : null;
  } catch {
    return null;
  }
}

/** A day logo: the dial and the name on a colour of the channel's own. @param {number} number @param {boolean} grey */
function logoSvg(number, grey) {
  const channel = channels.find((c) => c.number === number);
  // The hue depends on the number alone, so a channel keeps its colour between requests: channel
  // 10 gives 470 % 360 = 110.
  const hue = (number * 47) % 360;
  const fill = grey ? '#6b6b6b' : `hsl(${hue} 70% 38%)`;
  // Characters with a meaning in markup are dropped, since the name goes straight into the SVG
  // text. A number without a channel still gets a logo, with no name under it.
  const label = (channel?.name ?? '').replace(/[<&>"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112">` +
    `<rect width="112" height="112" rx="16" fill="${fill}"/>` +
    `<text x="56" y="58" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${number}</text>` +
    `<text x="56" y="88" font-family="sans-serif" font-size="13" fill="#fff" text-anchor="middle">${label.slice(0, 14)}</text>` +
    `</svg>`
  );
}

/** A programme's landscape picture: a gradient with its id. @param {string} id */
function pictureSvg(id) {
  // Only the digits of the id count, so a file extension without digits changes nothing:
  // "7002.png" gives 91026 % 360 = 306, and the gradient ends at (306 + 60) % 360 = 6.
  const hue = (Number(id.replace(/\D/g, '')) * 13) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 45%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360} 60% 25%)"/></linearGradient></defs>` +
    `<rect width="640" height="360" fill="url(#g)"/><circle cx="520" cy="90" r="46" fill="#ffffff33"/></svg>`
  );
}

/** @param {string} body */
function svg(body) {
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' }, body };
}

/** @type {import('./router.mjs').Route[]} */
export const bffRoutes = [
  {
    method: 'GET',
    pattern: '/api/v1/tv/epg/channel/current-program',
    auth: false,
    handle: (ctx) => {
      // One instant and one zone serve the whole list, so two channels cannot disagree about what
      // is on air.
      const now = new Date();
      const zone = timeZoneOf(ctx.headers);
      return json(channels.map((channel) => channelWithCurrentProgramme(channel, now, zone)));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/epg/user/{userId}/favourite',
    auth: false,
    handle: (ctx) => wrongUser(ctx) ?? json({ orcaIdList: favouritesOf(ctx) }),
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/epg/user/{userId}/favourite/order',
    handle: (ctx) => {
      const refused = wrongUser(ctx);
      if (refused !== null) return refused;
      // A request without a body is read as an empty object, so it ends in the 400 below instead
      // of throwing.
      const body = /** @type {{ orcaIdList?: unknown }} */ (ctx.body ?? {});
      const ids = body.orcaIdList;
      const list = favouritesOf(ctx);
      if (!Array.isArray(ids) || ids.length !== list.length || !ids.every((id) => list.includes(id))) {
        return failure(400, 'bad_order', 'orcaIdList must hold the favourites, each once');
      }
      // The new order is written into the same array, because that array is the one kept for the
      // preset state; a new array would be lost after this answer.
      list.splice(0, list.length, ...ids);
      return withReceived(empty(204), ctx.rawBody);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/epg/user/{userId}/favourite/{channelId}/remove',
    handle: (ctx) => {
      const id = channelParam(ctx);
      if (id === null) return failure(404, 'unknown_channel', 'No such channel');
      const list = favouritesOf(ctx);
      const at = list.indexOf(id);
      // A channel that is no favourite gives -1, and splice(-1, 1) would take away the last
      // favourite, hence the check. Removing it twice therefore does no harm.
      if (at >= 0) list.splice(at, 1);
      return wrongUser(ctx) ?? empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/epg/user/{userId}/favourite/{channelId}',
    handle: (ctx) => {
      const refused = wrongUser(ctx);
      if (refused !== null) return refused;
      const id = channelParam(ctx);
      if (id === null) return failure(404, 'unknown_channel', 'No such channel');
      const list = favouritesOf(ctx);
      // Adding a favourite again changes nothing and still answers 204, so each id stays in the
      // list once; a new one goes to the end.
      if (!list.includes(id)) list.push(id);
      return empty(204);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/epg/channel/{channelId}/program/day/{offset}',
    auth: false,
    handle: (ctx) => {
      const id = channelParam(ctx);
      const offset = Number(ctx.params.offset);
      if (id === null) return failure(404, 'unknown_channel', 'No such channel');
      // Day 0 is today, so the guide reaches a week back and two days ahead. Texts that are no
      // number become NaN and fail the integer test.
      if (!Number.isInteger(offset) || offset < -7 || offset > 2) return failure(400, 'bad_day', 'Days -7 to 2');
      // This comes after the day check, so the failing channel answers 503 only for a day that
      // would otherwise be served.
      if (id === FAILING_GUIDE_CHANNEL) return failure(503, 'guide_unavailable', 'The guide of this channel is down');
      const channel = channels.find((c) => c.orcaId === id);
      // Sent out of order on purpose: the module sorts by start.
      return json(
        channel === undefined ? [] : dayGuide(channel, offset, new Date(), timeZoneOf(ctx.headers)).reverse(),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/epg/program',
    auth: false,
    // The search text itself is the body, without quotes.
    rawText: true,
    handle: (ctx) => {
      // Both the search text and the names are lowered by Catalan rules, so case does not matter
      // in the match.
      const text = ctx.rawBody.trim().toLocaleLowerCase('ca');
      // Every name includes the empty text, so a blank search would otherwise match all
      // programmes.
      if (text === '') return json([]);
      const now = new Date();
      const zone = timeZoneOf(ctx.headers);
      const seen = new Set();
      const found = comingProgrammes(now, zone).filter((p) => {
        // The end decides, so a programme on air now is still found. Dates are wall-clock texts
        // and need the zone to become instants.
        if (!p.name.toLocaleLowerCase('ca').includes(text) || instantOfText(p.dateEnd, zone) < now) return false;
        // A programme repeated on one channel is listed once, at its first match, while the same
        // name on two channels gives two results. Ended showings were dropped above and do not use
        // up the key.
        const key = `${p.name}|${p.channelNumber}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      return json(found.slice(0, 30));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/epg/program/{id}/broadcast',
    auth: false,
    handle: (ctx) => {
      const now = new Date();
      const zone = timeZoneOf(ctx.headers);
      // The id is looked up only to learn the programme's name; other broadcasts are then found by
      // that name, on any channel, if they start after now.
      const shown = findProgramme(Number(ctx.params.id), now, zone);
      if (shown === undefined) return json([]);
      const coming = comingProgrammes(now, zone).filter(
        (p) =>
          p.name === shown.name && instantOfText(p.dateStart, zone) > now && p.programOrcaId !== shown.programOrcaId,
      );
      return json(coming.slice(0, 12).map((program) => ({ program, broadcastType: 'LINEAR' })));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/epg/program/{epgReference}/extended',
    auth: false,
    handle: (ctx) => json(contributorsOf(ctx.params.epgReference ?? '')),
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/epg/program/orca/images/{image}',
    public: true,
    handle: (ctx) => svg(pictureSvg(ctx.params.image ?? '')),
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/stb/{stbSerial}/event/record',
    auth: false,
    handle: (ctx) => {
      const body = programmeOfBody(ctx.rawBody);
      // The channel number may come as 5 or "5", so both sides are compared as texts. An
      // unreadable body gives "undefined", which matches no channel, and the event goes on to
      // boxEvent.
      const channel = channels.find((c) => String(c.number) === String(body?.channelNumber));
      // The refusal comes before the serial is looked at, so this channel answers 409 even for a
      // box that boxEvent would answer with 404.
      if (channel?.orcaId === RECORDING_REFUSED_CHANNEL) {
        return withReceived(failure(409, 'recording_not_allowed', 'This channel cannot be recorded'), ctx.rawBody);
      }
      return boxEvent(ctx);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/stb/{stbSerial}/event/program/{programId}/start-over',
    auth: false,
    handle: boxEvent,
  },
  { method: 'POST', pattern: '/api/v1/tv/stb/{stbSerial}/event/reminder', auth: false, handle: boxEvent },
  {
    method: 'POST',
    pattern: '/api/v1/tv/stb/{stbSerial}/event/remote-control/{remoteControlKeyId}',
    auth: false,
    handle: boxEvent,
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/stb/{stbSerial}/event/channel/{channelNumber}/view',
    auth: false,
    handle: boxEvent,
  },
];

/** @type {import('./router.mjs').Route[]} */
export const ndsRoutes = [
  {
    method: 'GET',
    pattern: '/VantixRWS/epgs/image/{number}',
    public: true,
    // Only an exact "Y" gives the grey logo; any other value, or none, gives the coloured one.
    handle: (ctx) => svg(logoSvg(Number(ctx.params.number), ctx.query.grey === 'Y')),
  },
];
