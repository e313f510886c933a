/*
 * Tests that sandbox sessions stay apart, both in the user data they change and in the backend log
 * they fill. Changes go in through the sandbox's own endpoints, and log entries come from real
 * calls to the backend router, which takes the session from a cookie. The state lives in shared
 * modules, so it is reset before each test, and the tests use fixed session names such as `one`
 * and `two`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { presets } from '../backend/fixtures/presets.mjs';
import { handleBackendRequest } from '../backend/router.mjs';
import { SHARED_SESSION, sessionOf } from '../backend/session.mjs';
import { resetState } from '../backend/state.mjs';
import { handleSandboxApi } from './sandbox_api.mjs';

const tv = presets.find((preset) => preset.name === 'tv');
// Fails at load with a clear message if the fixture loses its box, and narrows the type for the
// lines below.
if (tv?.userManager.userStb === null || tv?.userManager.userStb === undefined) throw new Error('tv has no box');
const box = tv.userManager.userStb;
const FIXTURE_ALIAS = box.alias;

function api(session: string, method: string, url: string, body: unknown = '') {
  const answer = handleSandboxApi({
    method,
    url: `/sandbox-api${url}`,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    session,
  });
  // Every answer is parsed as JSON, refusals included, so an endpoint that answered in another
  // format would throw here.
  return { status: answer.status, value: JSON.parse(answer.body) as Record<string, unknown> };
}

/** Renames the TV customer's box as the module writes it back. */
function renameBox(session: string, alias: string) {
  // The written form uses other field names than the fixture: `uuid` goes out as `id`, `stbSerial`
  // as `serial` and `userLogin` as `login`.
  const written = {
    consultUser: tv?.userManager.consultUser,
    userStb: { id: box.uuid, serial: box.stbSerial, alias, login: box.userLogin, favourite: box.favourite },
  };
  expect(api(session, 'PUT', '/presets/tv/user-manager', written).status).toBe(200);
}

function alias(session: string, preset = 'tv'): unknown {
  const { userManager } = api(session, 'GET', `/presets/${preset}`).value as {
    userManager: { userStb: { alias: string } | null };
  };
  return userManager.userStb?.alias;
}

/**
 * Called for the log entry it leaves, not for its answer. It signs in with the first preset's
 * credentials and names the session in a cookie placed after another one, so the cookie header has
 * to be split properly.
 */
function readNotifications(session: string) {
  const { userId, userLogin, userPassword } = presets[0]!.userManager.consultUser;
  return handleBackendRequest({
    method: 'GET',
    url: '/env/1/digitalchannels/api/v1/open',
    headers: {
      user: String(userId),
      authorization: `Basic ${Buffer.from(`${userLogin}:${userPassword}`).toString('base64')}`,
      cookie: `theme=dark; sandbox_session=${session}`,
    },
  });
}

function log(session: string, since: number | 'latest' = 0) {
  return api(session, 'GET', `/backend-log?since=${since}`).value as { entries: { path: string }[]; last: number };
}

beforeEach(() => resetState());

describe('sandbox sessions', () => {
  it.each([
    ['no session named', {}, SHARED_SESSION],
    ['the cookie among others', { cookie: 'a=1; sandbox_session=run-7_b; b=2' }, 'run-7_b'],
    ['the header, before the cookie', { 'x-sandbox-session': 'head', cookie: 'sandbox_session=jar' }, 'head'],
    ['a malformed id', { cookie: 'sandbox_session=../../etc' }, SHARED_SESSION],
    ['an empty id', { cookie: 'sandbox_session=' }, SHARED_SESSION],
    ['an id too long', { 'x-sandbox-session': 'x'.repeat(65) }, SHARED_SESSION],
  ])('a request with %s works on its session', (_, headers, session) => {
    // An id that is malformed, empty or 65 characters long falls back to the shared session rather
    // than being refused.
    expect(sessionOf(headers)).toBe(session);
  });

  it('keeps each session’s changes to itself, and a reset forgets only the session that asks', () => {
    renameBox('one', 'Menjador de la Laia');
    renameBox('two', 'Golfes');
    expect([alias('one'), alias('two'), alias(SHARED_SESSION)]).toEqual([
      'Menjador de la Laia',
      'Golfes',
      FIXTURE_ALIAS,
    ]);

    // Another preset of the session: its reset leaves the changed one as it is.
    expect(api('one', 'POST', '/reset?preset=prepaid').value).toEqual({ session: 'one', reset: 'prepaid' });
    expect(alias('one')).toBe('Menjador de la Laia');

    expect(api('one', 'POST', '/reset?preset=tv').status).toBe(200);
    expect([alias('one'), alias('two')]).toEqual([FIXTURE_ALIAS, 'Golfes']);

    renameBox('one', 'Estudi');
    // A reset without a preset covers the whole session that asks: `two` returns to the fixture
    // while `one` keeps `Estudi`.
    expect(api('two', 'POST', '/reset').value).toEqual({ session: 'two', reset: 'all' });
    expect([alias('one'), alias('two')]).toEqual(['Estudi', FIXTURE_ALIAS]);

    expect(api('one', 'POST', '/reset?preset=nobody').status).toBe(404);
    expect(api('one', 'GET', '/session').value).toEqual({ session: 'one' });
  });

  it('keeps a backend log per session; its reset empties it and the numbers go on', async () => {
    await readNotifications('one');
    await readNotifications('one');
    await readNotifications('two');
    // The empty object accepts any second entry, but the array must still hold exactly two.
    expect(log('one')).toMatchObject({ entries: [{ path: '/env/1/digitalchannels/api/v1/open' }, {}], last: 2 });
    expect(log('two').entries).toHaveLength(1);
    expect(log(SHARED_SESSION)).toEqual({ entries: [], last: 0 });

    api('one', 'POST', '/reset');
    // The entries are gone but `last` stays 2, so the next request gets number 3. If numbering
    // restarted at 1, a reader asking for entries after 2 would miss it.
    expect(log('one')).toEqual({ entries: [], last: 2 });
    expect(log('two').entries).toHaveLength(1);
    await readNotifications('one');
    // A host page that read up to 2 before the reset still sees the request after it.
    expect(log('one', 2).entries).toHaveLength(1);
    // The log holds one entry at this point, yet `latest` returns only the position.
    expect(log('one', 'latest')).toEqual({ entries: [], last: 3 });
  });
});
