/*
 * Sends hand-built requests through the backend router and checks what comes out in three places:
 * the response, the route context kept by a recording handler, and the request log. Most tests use
 * a small route table declared here, so the status depends on the router's own checks rather than
 * on the real routes; one test calls the exported handler with the real tables. Headers are built
 * from the preset fixtures. The recorded contexts and the preset state are reset before each test,
 * while the log tests note the last sequence number first and read only the entries after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { entriesSince, lastEntrySeq } from './backend_log.mjs';
import { presets } from './fixtures/presets.mjs';
import { json, withReceived } from './respond.mjs';
import { createRouter, handleBackendRequest, type BackendTable, type RouteContext } from './router.mjs';
import { resetState } from './state.mjs';

function user(name: string) {
  const preset = presets.find((candidate) => candidate.name === name);
  // A misspelt preset name stops the test here, instead of sending a request that would be
  // answered 401 for another reason.
  if (preset === undefined) throw new Error(name);
  return preset.userManager.consultUser;
}

/**
 * The encoding decides which bytes of "login:password" go into the base64 text. An "é" is one byte
 * in latin1 and two in UTF-8, so only a login or password with non-ASCII characters gives a
 * different header. The keys are capitalised as a client would send them; the router lowercases
 * them before its checks.
 */
function credentials(name: string, encoding: BufferEncoding = 'utf8'): Record<string, string> {
  const { userId, userLogin, userPassword } = user(name);
  return {
    User: String(userId),
    Authorization: `Basic ${Buffer.from(`${userLogin}:${userPassword}`, encoding).toString('base64')}`,
  };
}

/** what, method, address, headers, body, expected status */
type Case = [string, string, string, Record<string, string>, string, number];

/**
 * The router compares only the start of the content type, so the charset suffix here and in the
 * JSON header does not cause a 415.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' };
const JSON_BODY = { 'Content-Type': 'application/json; charset=utf-8' };

let seen: RouteContext[] = [];
/**
 * Keeps the context for later assertions. A 200 from this handler also shows that the request
 * passed the credential and body checks, because the router calls a handler only after them.
 */
const remember = (ctx: RouteContext) => {
  seen.push(ctx);
  return json({ ok: true });
};
/**
 * Patterns are relative to what locateBackend leaves of the path:
 * "/env/1/api/jsonws/quorvel-portal.account/rename" reaches lr as
 * "/quorvel-portal.account/rename", whereas nds keeps its "/VantixRWS" prefix and bff its
 * "/api/v1".
 */
const table: BackendTable = {
  nds: [{ method: 'POST', pattern: '/VantixRWS/line/{serviceNumber}/puk', handle: remember }],
  lr: [{ method: 'POST', pattern: '/quorvel-portal.account/rename', handle: remember }],
  bff: [
    { method: 'GET', pattern: '/api/v1/account/{customerId}/billing-account', handle: remember },
    { method: 'GET', pattern: '/api/v1/line/{serviceNumber}?depth={depth}', handle: remember },
    { method: 'GET', pattern: '/api/v1/open', auth: false, handle: remember },
    {
      method: 'PUT',
      pattern: '/api/v1/alias',
      handle: (ctx) => {
        // Writes into the live state, so a later GET of the same preset sees the alias. The state
        // cannot be null here: this route is not public, and the router answers 401 before calling
        // it when no customer is found.
        (ctx.state?.data as Record<string, unknown>).alias = (ctx.body as { alias: string }).alias;
        return json({ saved: true });
      },
    },
    { method: 'GET', pattern: '/api/v1/alias', handle: (ctx) => json({ alias: ctx.state?.data.alias ?? null }) },
    {
      method: 'GET',
      pattern: '/api/v1/boom',
      // Throws synchronously; the router makes the call inside its try block, so this becomes a
      // 500 answer just as a rejected promise would.
      handle: () => {
        throw new Error('fixture bug');
      },
    },
  ],
  filmdb: [{ method: 'GET', pattern: '/search/movie', handle: remember }],
};
const router = createRouter(table);

beforeEach(() => {
  seen = [];
  resetState();
  // A failing route is reported on the server's console; the test reads the status instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('backend router', () => {
  // The form body is parsed by its content type, which turns "lost+card" into "lost card". The
  // environment arrives as the number 2, not as the text from the path.
  it('hands a route its backend, environment, preset, path parameters, query and form body', async () => {
    const answer = await router.handle({
      method: 'POST',
      url: '/env/2/VantixRWS/line/612345/puk',
      headers: { ...credentials('prepaid'), ...FORM },
      body: 'serviceNumber=612345&reason=lost+card',
    });
    expect(answer.status).toBe(200);
    expect(seen[0]).toMatchObject({
      backend: 'nds',
      environment: 2,
      preset: 'prepaid',
      params: { serviceNumber: '612345' },
      body: { serviceNumber: '612345', reason: 'lost card' },
    });
    expect(seen[0]?.state?.userManager.consultUser.userId).toBe(310001);
  });

  // The pattern is cut at its "?", so serviceNumber is the only path parameter and depth arrives
  // through the query. The path segment is matched while still encoded, then "93%20456" is decoded
  // to "93 456".
  it('matches a pattern written with a query on the path alone and decodes parameters', async () => {
    const answer = await router.handle({
      method: 'GET',
      url: '/env/3/digitalchannels/api/v1/line/93%20456?depth=2',
      headers: credentials('tv'),
    });
    expect(answer.status).toBe(200);
    expect(seen[0]).toMatchObject({
      backend: 'bff',
      environment: 3,
      params: { serviceNumber: '93 456' },
      query: { depth: '2' },
    });
  });

  // The router checks in a fixed order: backend, route and method, credentials, content type, JSON
  // syntax, handler. A row must pass the earlier checks to reach its status, which is why the
  // malformed "{a" carries valid credentials and a JSON type. Credentials are compared whenever
  // they are sent, so the latin1 row gets 401 even on the route with auth: false. The tuples
  // become objects so that the title can use $name and $status.
  it.each(
    (
      [
        ['no "User" header', 'GET', '/env/1/digitalchannels/api/v1/account/1/billing-account', {}, '', 401],
        [
          'a "User" that is nobody',
          'GET',
          '/env/1/digitalchannels/api/v1/account/1/billing-account',
          { ...credentials('admin'), User: '999' },
          '',
          401,
        ],
        [
          'another customer’s password',
          'GET',
          '/env/1/digitalchannels/api/v1/account/1/billing-account',
          { ...credentials('tv'), User: credentials('admin').User ?? '' },
          '',
          401,
        ],
        [
          'no credentials where they are required',
          'GET',
          '/env/1/digitalchannels/api/v1/account/1/billing-account',
          { User: '310004' },
          '',
          401,
        ],
        [
          'no credentials where the module sends none',
          'GET',
          '/env/1/digitalchannels/api/v1/open',
          { User: '310004' },
          '',
          200,
        ],
        [
          'a password not sent as UTF-8',
          'GET',
          '/env/1/digitalchannels/api/v1/open',
          credentials('postpaid', 'latin1'),
          '',
          401,
        ],
        [
          'a password with non-ASCII sent as UTF-8',
          'GET',
          '/env/1/digitalchannels/api/v1/open',
          credentials('postpaid'),
          '',
          200,
        ],
        [
          'a JSON body to the form-encoded server',
          'POST',
          '/env/1/VantixRWS/line/6/puk',
          { ...credentials('prepaid'), ...JSON_BODY },
          '{"a":1}',
          415,
        ],
        [
          'a form body to a JSON backend',
          'POST',
          '/env/1/api/jsonws/quorvel-portal.account/rename',
          { ...credentials('admin'), ...FORM },
          'a=1',
          415,
        ],
        [
          'a body that is not JSON',
          'POST',
          '/env/1/api/jsonws/quorvel-portal.account/rename',
          { ...credentials('admin'), ...JSON_BODY },
          '{a',
          400,
        ],
        [
          'the wrong method on a known path',
          'DELETE',
          '/env/1/digitalchannels/api/v1/open',
          credentials('admin'),
          '',
          405,
        ],
        ['an unknown path of a backend', 'GET', '/env/1/VantixRWS/nothing/here', credentials('admin'), '', 404],
        [
          'an environment other than 1 to 3',
          'GET',
          '/env/4/digitalchannels/api/v1/open',
          credentials('admin'),
          '',
          404,
        ],
        ['a path of no backend', 'GET', '/env/1/elsewhere/api/v1/open', credentials('admin'), '', 404],
        ['a route that fails', 'GET', '/env/1/digitalchannels/api/v1/boom', credentials('admin'), '', 500],
        [
          'the film database with the customer’s credentials',
          'GET',
          '/filmdb/3/search/movie?api_key=k',
          credentials('tv'),
          '',
          400,
        ],
        ['the film database without a key', 'GET', '/filmdb/3/search/movie', {}, '', 401],
        ['the film database with a key only', 'GET', '/filmdb/3/search/movie?api_key=k&query=Boira', {}, '', 200],
      ] satisfies Case[]
    ).map(([name, method, url, headers, body, status]) => ({ name, method, url, headers, body, status })),
  )('answers $name with $status', async ({ method, url, headers, body, status }) => {
    const answer = await router.handle({ method, url, headers, body });
    expect(answer.status).toBe(status);
    // Refusals must carry JSON too; an empty body would make JSON.parse throw.
    expect(() => JSON.parse(answer.body)).not.toThrow();
  });

  // The film database path is sent with operator credentials, yet the answer is 404 and not 400,
  // because the route is looked up before the credentials are checked.
  it('answers 404 JSON on every backend while it has no route for the path', async () => {
    const paths = [
      '/env/1/VantixRWS/unknown',
      '/env/2/api/jsonws/unknown',
      '/env/3/digitalchannels/api/v1/unknown',
      '/filmdb/3/unknown?api_key=k',
    ];
    for (const url of paths) {
      const answer = await handleBackendRequest({ method: 'GET', url, headers: credentials('admin') });
      expect(answer.status, url).toBe(404);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(answer.body)).toMatchObject({ error: 'not_found' });
    }
  });

  it('keeps each preset’s changes until its state is reset', async () => {
    const put = (name: string, alias: string) =>
      router.handle({
        method: 'PUT',
        url: '/env/1/digitalchannels/api/v1/alias',
        headers: { ...credentials(name), ...JSON_BODY },
        body: JSON.stringify({ alias }),
      });
    const read = async (name: string) =>
      JSON.parse(
        (await router.handle({ method: 'GET', url: '/env/1/digitalchannels/api/v1/alias', headers: credentials(name) }))
          .body,
      ) as unknown;

    await put('tv', 'Habitació');
    expect(await read('tv')).toEqual({ alias: 'Habitació' });
    expect(await read('prepaid')).toEqual({ alias: null });
    // Resetting one preset must leave the other's alias in place; only the reset of "tv" clears
    // it.
    resetState('prepaid');
    expect(await read('tv')).toEqual({ alias: 'Habitació' });
    resetState('tv');
    expect(await read('tv')).toEqual({ alias: null });
    // The handler changed the state's data object, so this fails if that state shares its object
    // with the fixture.
    expect(presets.find((preset) => preset.name === 'tv')?.data).toEqual({});
  });

  it('logs each request with its status, environment and preset, never the film database key', async () => {
    const before = lastEntrySeq();
    await router.handle({ method: 'GET', url: '/env/3/digitalchannels/api/v1/open', headers: credentials('modular') });
    await router.handle({ method: 'GET', url: '/filmdb/3/search/movie?api_key=secret-key&query=x', headers: {} });
    // toMatchObject also compares array length, so exactly two entries must have been logged since
    // the mark.
    expect(entriesSince(before).entries).toMatchObject([
      {
        backend: 'bff',
        method: 'GET',
        path: '/env/3/digitalchannels/api/v1/open',
        status: 200,
        environment: 3,
        preset: 'modular',
      },
      {
        backend: 'filmdb',
        path: '/filmdb/3/search/movie?api_key=********&query=x',
        status: 200,
        environment: null,
        preset: null,
      },
    ]);
  });
});

describe('what a backend kept', () => {
  it('goes to the backend log and not into the answer', async () => {
    // The table type requires all four backends, hence the empty lists.
    const keeping: BackendTable = {
      nds: [],
      lr: [],
      bff: [
        { method: 'POST', pattern: '/api/v1/orders', handle: (ctx) => withReceived(json({ ok: true }), ctx.rawBody) },
      ],
      filmdb: [],
    };
    const since = lastEntrySeq();
    const answer = await createRouter(keeping).handle({
      method: 'POST',
      url: '/env/1/digitalchannels/api/v1/orders',
      headers: { ...credentials('prepaid'), ...JSON_BODY },
      body: '{"productName":"Tarifa M"}',
    });
    // The router logs the received body first, then deletes it from a copy of the response.
    expect(answer).not.toHaveProperty('received');
    expect(entriesSince(since).entries.map((entry) => entry.received)).toEqual(['{"productName":"Tarifa M"}']);
  });
});
