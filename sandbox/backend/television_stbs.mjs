// Digital channels: the set-top boxes linked to a customer's line and the app users linked
// to each box. Pairing takes the code a box shows (fixtures/television_stbs.mjs); renaming,
// the favourite and unlinking change the boxes kept per session and preset, so a change
// shows on the next load.

import { randomUUID } from 'node:crypto';
import { failure, json, withReceived } from './respond.mjs';
import {
  FAILING_STBS_USER_ID,
  PAIRING_CODE_PATTERN,
  initialLinkedUsers,
  initialStbs,
  stbRecord,
} from './fixtures/television_stbs.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./state.mjs').PresetState} PresetState */
/** @typedef {import('./fixtures/presets.mjs').StbMap} StbMap */
/** @typedef {{ boxes: StbMap[], linked: Record<string, StbMap[]> }} StbState */

/** @type {WeakMap<PresetState, StbState>} */
const states = new WeakMap();

/** @param {PresetState} state @returns {StbState} */
function stbState(state) {
  let found = states.get(state);
  if (found === undefined) {
    found = {
      boxes: structuredClone(initialStbs[state.preset] ?? []),
      linked: structuredClone(initialLinkedUsers),
    };
    states.set(state, found);
  }
  return found;
}

/** @param {PresetState} state */
function serviceNumberOf(state) {
  return state.userManager.consultUser.userLogin.replaceAll('VANTIX', '');
}

/** "yyyy-MM-ddTHH:mm:ss" in local time, as the backend writes dates. */
function now() {
  const d = new Date();
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Runs `handle` for the signed-in customer's boxes; the failing customer gets 503, and a path
 * that names another user 403 (unless `anyUser`, for unlinking a linked app user).
 * @param {(ctx: RouteContext, boxes: StbState, state: PresetState) => import('./respond.mjs').BackendResponse} handle
 * @param {{ anyUser?: boolean }} [options]
 */
function forCustomer(handle, { anyUser = false } = {}) {
  return (/** @type {RouteContext} */ ctx) => {
    const state = ctx.state;
    if (state === null) return failure(401, 'unknown_user', 'No customer');
    const userId = state.userManager.consultUser.userId;
    if (userId === FAILING_STBS_USER_ID) return failure(503, 'unavailable', 'The set-top box service is down');
    if (!anyUser && ctx.params.userId !== undefined && ctx.params.userId !== String(userId)) {
      return failure(403, 'forbidden', 'The path names another user');
    }
    return handle(ctx, stbState(state), state);
  };
}

/** The customer's box with the path's serial. @param {RouteContext} ctx @param {StbState} boxes */
function boxOf(ctx, boxes) {
  return boxes.boxes.find((box) => box.stbSerial === ctx.params.stbSerial);
}

/** @type {import('./router.mjs').Route[]} */
export const bffRoutes = [
  {
    method: 'GET',
    pattern: '/api/v1/tv/user/{userId}/stb',
    handle: forCustomer((_ctx, boxes) => json(boxes.boxes)),
  },
  {
    method: 'GET',
    pattern: '/api/v1/tv/stb/{stbSerial}/user',
    auth: false,
    handle: forCustomer((ctx, boxes) => {
      const box = boxOf(ctx, boxes);
      if (box === undefined) return failure(404, 'unknown_stb', `No set-top box ${ctx.params.stbSerial ?? ''}`);
      return json(boxes.linked[box.stbSerial] ?? []);
    }),
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/user/{userId}/stb',
    handle: forCustomer((ctx, boxes, state) => {
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      const keys = body === null || typeof body !== 'object' ? [] : Object.keys(body);
      if (
        body === null ||
        keys.join() !== 'qrData,description,login' ||
        keys.some((k) => typeof body[k] !== 'string')
      ) {
        return failure(400, 'bad_request', 'The body must be {"qrData", "description", "login"}, all texts');
      }
      if (body.login !== serviceNumberOf(state)) return failure(403, 'forbidden', '"login" is not the line signed in');
      const code = PAIRING_CODE_PATTERN.exec(String(body.qrData));
      if (code === null) return withReceived(failure(422, 'unknown_code', 'The code is no box of ours'), ctx.rawBody);
      const serial = code[1] ?? '';
      if (boxes.boxes.some((box) => box.stbSerial === serial)) {
        return withReceived(failure(409, 'already_linked', `The box ${serial} is linked already`), ctx.rawBody);
      }
      const { userId, userName, userSurname, userLogin } = state.userManager.consultUser;
      const box = stbRecord({
        uuid: randomUUID(),
        userId,
        userName,
        userSurname,
        login: userLogin,
        serial,
        alias: String(body.description),
        created: now(),
        favourite: boxes.boxes.length === 0,
      });
      boxes.boxes.push(box);
      boxes.linked[serial] = [];
      return withReceived(json(box), ctx.rawBody);
    }),
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/user/{userId}/stb/{stbSerial}/favourite',
    handle: forCustomer((ctx, boxes) => {
      const box = boxOf(ctx, boxes);
      if (box === undefined) return failure(404, 'unknown_stb', `No set-top box ${ctx.params.stbSerial ?? ''}`);
      for (const each of boxes.boxes) each.favourite = each === box;
      return json(box);
    }),
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/user/{userId}/stb/{stbSerial}/unlink',
    handle: forCustomer(
      (ctx, boxes, state) => {
        if (ctx.query.login !== serviceNumberOf(state)) {
          return failure(403, 'forbidden', '"login" is not the line signed in');
        }
        const box = boxOf(ctx, boxes);
        if (box === undefined) return failure(404, 'unknown_stb', `No set-top box ${ctx.params.stbSerial ?? ''}`);
        const text = { status: 200, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'OK' };
        if (ctx.params.userId === String(state.userManager.consultUser.userId)) {
          boxes.boxes.splice(boxes.boxes.indexOf(box), 1);
          // The backend makes another box the favourite when the favourite goes.
          const first = boxes.boxes[0];
          if (box.favourite && first !== undefined) first.favourite = true;
          return text;
        }
        const users = boxes.linked[box.stbSerial] ?? [];
        const at = users.findIndex((user) => String(user.userId) === ctx.params.userId);
        if (at < 0) return failure(404, 'unknown_user', 'No such user is linked to the box');
        users.splice(at, 1);
        return text;
      },
      { anyUser: true },
    ),
  },
  {
    method: 'POST',
    pattern: '/api/v1/tv/user/{userId}/stb/{stbSerial}',
    rawText: true,
    handle: forCustomer((ctx, boxes) => {
      const box = boxOf(ctx, boxes);
      if (box === undefined) return failure(404, 'unknown_stb', `No set-top box ${ctx.params.stbSerial ?? ''}`);
      if (ctx.rawBody === '') return failure(400, 'bad_request', 'The new name is the whole body');
      box.alias = ctx.rawBody;
      return withReceived(json(box), ctx.rawBody);
    }),
  },
];
