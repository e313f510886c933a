/*
 * Sends real requests through ApiService to a mock server in the same process, then compares what
 * arrived, what the caller got back and what was logged. The server records each request in `sent`
 * and answers with whatever `reply` holds, so a test sets `reply` before it calls request(). A
 * consult user is signed in before each test, because building a service needs one. Both log
 * channels are spied on, and the singletons and the static time-out are reset afterwards to keep
 * the tests independent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { capturePrintedLog } from '../../../../test/printed_log';
import { Log } from '../../../utils/log';
import { ConfigurationManager } from '../../managers/configuration_manager';
import { UserManager } from '../../managers/user_manager';
import { ApiBackend } from './api_backend';
import { ApiService, encodeUrl } from './api_service';
import { HttpMethod } from './http_method';

/**
 * A request as the server received it, after fetch has normalised the URL and the headers.
 */
interface Sent {
  method: string;
  url: string;
  headers: Headers;
  body: string | null;
}

const ORIGIN = 'http://localhost:3000';
const PASSWORD = 's3cr3t-pw';
const LOGIN = 'VANTIX601122';
const sent: Sent[] = [];
/**
 * Read anew at each request, so a test can replace it; beforeEach puts the plain success back.
 */
let reply: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true });

/**
 * One handler takes all methods and URLs, so a wrongly built URL is recorded and shows up in the
 * comparison.
 */
const server = setupServer(
  http.all('*', async ({ request }) => {
    // Recorded before the answer is made, so requests that end in an error or a time-out are in
    // the list as well.
    sent.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.method === 'GET' ? null : await request.text(),
    });
    return reply();
  }),
);

/**
 * The overrides come last in the spread: `{ userId: null }` replaces the 42. Calling it again
 * replaces the signed-in user.
 */
function signIn(user: Record<string, unknown> = {}): void {
  UserManager.getInstance().init({
    consultUser: { userId: 42, userLogin: LOGIN, userPassword: PASSWORD, country: { id: 1 }, ...user },
  });
}

let debug: MockInstance<typeof Log.debug>;
let error: MockInstance<typeof Log.error>;

/**
 * Joins the first argument of the calls on both channels, so a search for a forbidden text covers
 * successes and failures.
 */
function logged(): string {
  return [...debug.mock.calls, ...error.mock.calls].map((c) => String(c[0])).join('\n');
}

/** A body that is not JSON under a JSON content type. */
function textAsJson(body: string, status = 200): Response {
  return new HttpResponse(body, { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Throws when nothing was sent, which gives a clearer failure than reading a property of
 * undefined.
 */
function lastSent(): Sent {
  const request = sent.at(-1);
  if (request === undefined) throw new Error('no request was sent');
  return request;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler and the tests share this one array.
  sent.length = 0;
  reply = () => HttpResponse.json({ ok: true });
  debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
  error = vi.spyOn(Log, 'error').mockImplementation(() => {});
  // Signing in comes after the spies, so lines logged while the user is read are not printed.
  signIn();
});
afterEach(() => {
  server.resetHandlers();
  UserManager.destroy();
  ConfigurationManager.destroy();
  // The time-out is static: without this line the 30 ms of one test would apply to those after it.
  ApiService.timeoutMs = 60000;
});

describe('construction', () => {
  it('refuses to build a request before the user data arrived', () => {
    UserManager.destroy();
    // The constructor itself throws, so no half-built service without credentials exists.
    expect(() => new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x')).toThrow(/no consult user/);
  });

  it('copies the credentials at construction, so a later user change does not reach it', async () => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x');
    // The user changes between construction and sending; the request must still carry the first
    // one.
    signIn({ userId: 99, userLogin: 'other', userPassword: 'other-pw' });
    await api.request();
    expect(lastSent().headers.get('User')).toBe('42');
    expect(lastSent().headers.get('Authorization')).toBe(`Basic ${btoa(`${LOGIN}:${PASSWORD}`)}`);
  });
});

describe('the URL', () => {
  // A name matches as a whole, so {x} leaves {xy} alone. A plain placeholder encodes its value,
  // while {+query} inserts it as it is, and a later parameter may then fill a placeholder inside
  // it: '?depth={depth}' with 3 ends as '?depth=3'. A parameter without a placeholder leaves the
  // URL unchanged.
  it.each([
    { template: '/a/{x}/b/{xy}', params: { x: 1, xy: 2 }, path: '/a/1/b/2' },
    { template: '/a/{id}/{id}', params: { id: 'k' }, path: '/a/k/k' },
    { template: '/p{+query}', params: { query: '?depth={depth}', depth: 3 }, path: '/p?depth=3' },
    { template: '/p/{flag}/{n}', params: { flag: true, n: -7 }, path: '/p/true/-7' },
    { template: '/video?id=5', params: { id: 7 }, path: '/video?id=5' },
    { template: '/q?a={a}&b={b}', params: { a: 'x=1', b: 'y' }, path: '/q?a=x%3D1&b=y' },
    // An encoded value holds no placeholder that a later parameter could fill.
    { template: '/a/{a}/{b}', params: { a: '{b}', b: 'x' }, path: '/a/%7Bb%7D/x' },
    { template: '/s{+part}', params: { part: '' }, path: '/s' },
  ])('fills $template in parameter order', async ({ template, params, path }) => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, template);
    // Object.entries gives these names in the order written, which the nested {depth} case depends
    // on: query has to be inserted first.
    for (const [name, value] of Object.entries(params)) api.addParameter(name, value);
    await api.request();
    expect(lastSent().url).toBe(`${ORIGIN}/env/1/digitalchannels${path}`);
    expect(api.logText).toContain(`\n║\n║\tGenerated URL: ${ORIGIN}/env/1/digitalchannels${path}`);
  });

  // The text 'none' is a marker for this test, meaning that typeId is not added at all.
  it.each([
    ['an absent value', undefined],
    ['a null value', null],
    ['no parameter at all', 'none'],
  ])('sends nothing, and fails, when a placeholder of the template gets %s', async (_case, value) => {
    const api = new ApiService(
      ApiBackend.lr,
      HttpMethod.post,
      '/update-contact/{contactId}/type-id/{typeId}/value/{value}',
    );
    api.addParameter('contactId', '9191');
    if (value !== 'none') api.addParameter('typeId', value);
    api.addParameter('value', 'a@b.cat');
    api.addParameter('serviceNumber', null);
    const result = await api.request();
    // A missing value gives a resolved result with success false, not a rejection, and the
    // description names the placeholder.
    expect(result).toEqual({ success: false, error: { description: 'Not sent: no value for {typeId}' } });
    expect(sent).toHaveLength(0);
    expect(error).toHaveBeenCalledTimes(1);
    expect(api.logText).toContain('\n║\n║\tRequest result: FAILED! HTTP code: Unknown');
    // A parameter added without a value is reported twice: 'null!' comes from filling the path and
    // 'NULL!' from building the body.
    if (value !== 'none') {
      expect(api.logText).toContain('\n║\n║\t\tERROR: Parameter typeId is null!');
      expect(api.logText).toContain('\n║\n║\t\tERROR: Parameter typeId is NULL!');
    }
    // Not in the path: only the body notices it.
    expect(api.logText).not.toContain('Parameter serviceNumber is null!');
    expect(api.logText).toContain('\n║\n║\t\tERROR: Parameter serviceNumber is NULL!');
  });

  // '%20' stays as it is and does not become '%2520', and ?, =, & and # keep their role. Braces,
  // bars, square brackets, spaces and accented letters are encoded.
  it.each([
    ['/cerca/camió ràpid?q={q}', '/cerca/cami%C3%B3%20r%C3%A0pid?q=%7Bq%7D'],
    ['/a/%20b?x=1&y=2#frag', '/a/%20b?x=1&y=2#frag'],
    ['/a|b/[c]', '/a%7Cb/%5Bc%5D'],
  ])('percent-encodes %s but keeps its syntax and escapes', (url, encoded) => {
    expect(encodeUrl(url)).toBe(encoded);
  });

  it.each(Object.values(ApiBackend))(
    'keeps a service number with URL syntax inside its path segment and its query value (%s)',
    async (backend) => {
      const api = new ApiService(backend, HttpMethod.get, '/line/{serviceNumber}/status?numServei={serviceNumber}&x=2');
      // Inserted raw, this value would end the path at its '?' and start a fragment at its '#',
      // cutting off '/status' and the real query.
      api.addParameter('serviceNumber', '612345?x=1#');
      await api.request();
      const url = new URL(lastSent().url);
      expect(url.pathname.endsWith('/line/612345%3Fx%3D1%23/status')).toBe(true);
      expect(url.searchParams.get('numServei')).toBe('612345?x=1#');
      // With a raw value the first x would be '1'; the 2 shows that the template's own parameter
      // is the one found.
      expect(url.searchParams.get('x')).toBe('2');
      expect(url.hash).toBe('');
    },
  );

  it.each([
    ['/a/{id}/b', 'π/ñ &?', '/a/%CF%80%2F%C3%B1%20%26%3F/b'],
    ['/a?q={id}', 'x+y=z', '/a?q=x%2By%3Dz'],
    ['/a?q={id}', '\uD800', '/a?q=%EF%BF%BD'],
  ])('percent-encodes the value of %s, %j', async (template, value, path) => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, template);
    api.addParameter('id', value);
    await api.request();
    expect(lastSent().url).toBe(`${ORIGIN}/env/1/digitalchannels${path}`);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves them: '/account/../lines' would
  // become '/lines'. An empty id would leave an empty segment.
  it.each(['', '.', '..'])(
    'sends nothing for a path segment filled with %j, which would name another resource',
    async (id) => {
      const api = new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/account/{id}/lines?q={q}');
      api.addParameter('id', id);
      // Here the promise rejects, unlike the missing value above, which resolves to a failed
      // result.
      await expect(api.request()).rejects.toThrow(TypeError);
      expect(sent).toHaveLength(0);
    },
  );

  // The counterpart of the case above: 'x..' is an ordinary segment name, and in a query dots and
  // empty values have no special meaning.
  it.each([
    ['/a/x{id}/b', '..'],
    ['/a/{id}?q=1', 'a'],
    ['/a?q={id}', '..'],
    ['/a?q={id}', ''],
  ])('sends %s filled with %j: the value is not a whole segment', async (template, id) => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, template);
    api.addParameter('id', id);
    expect((await api.request()).success).toBe(true);
  });

  // The template's own text is encoded as UTF-8 too: ó is the two bytes C3 B3.
  it('sends non-ASCII text of the template percent-encoded', async () => {
    const api = new ApiService(ApiBackend.lr, HttpMethod.get, '/cerca/camió/{foo}');
    api.addParameter('foo', 'x');
    await api.request();
    expect(lastSent().url).toBe(`${ORIGIN}/env/1/api/jsonws/cerca/cami%C3%B3/x`);
  });
});

describe('the body', () => {
  it('sends an nds POST as form fields with the form content type', async () => {
    const api = new ApiService(ApiBackend.nds, HttpMethod.post, '/VantixRWS/auth/recarrega');
    api.addParameter('numServei', '601122');
    api.addParameter('nota', 'dues paraules & més');
    await api.request();
    expect(lastSent().method).toBe('POST');
    expect(lastSent().url).toBe(`${ORIGIN}/env/1/VantixRWS/auth/recarrega`);
    expect(lastSent().headers.get('Content-Type')).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(new URLSearchParams(lastSent().body ?? '').get('nota')).toBe('dues paraules & més');
    // Form encoding writes a space as '+' and the ampersand as %26, so the value does not split
    // into a second field.
    expect(lastSent().body).toBe('numServei=601122&nota=dues+paraules+%26+m%C3%A9s');
  });

  // The form body belongs to the pair nds and POST: an nds PUT goes out as JSON like the other
  // backends' requests.
  it.each([
    [ApiBackend.bff, HttpMethod.post, 'POST', `${ORIGIN}/env/1/digitalchannels/api/v1/order/601122`],
    [ApiBackend.bff, HttpMethod.put, 'PUT', `${ORIGIN}/env/1/digitalchannels/api/v1/order/601122`],
    [ApiBackend.lr, HttpMethod.delete, 'DELETE', `${ORIGIN}/env/1/api/jsonws/api/v1/order/601122`],
    [ApiBackend.nds, HttpMethod.put, 'PUT', `${ORIGIN}/env/1/api/v1/order/601122`],
  ])('sends %s %s as JSON text, path parameters included', async (backend, method, verb, url) => {
    const api = new ApiService(backend, method, '/api/v1/order/{serviceNumber}');
    api.addParameter('serviceNumber', '601122');
    api.addParameter('amount', 5);
    api.addParameter('skipped', undefined);
    api.addParameter('active', false);
    await api.request();
    expect(lastSent()).toMatchObject({ method: verb, url });
    expect(lastSent().headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    // The path parameter is repeated in the body, the undefined one is left out, and false is kept
    // because it is a value.
    expect(lastSent().body).toBe('{"serviceNumber":"601122","amount":5,"active":false}');
  });

  // fetch refuses a GET with a body, so the parameters appear in the log alone, in the order they
  // were added and not in the path's order.
  it('sends a GET without body or content type, though its body is built and logged', async () => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/customer/{clientId}/line/{serviceNumber}');
    api.addParameter('serviceNumber', '601122');
    api.addParameter('clientId', 'C-77');
    await api.request();
    expect(lastSent().url).toBe(`${ORIGIN}/env/1/digitalchannels/api/v1/customer/C-77/line/601122`);
    expect(lastSent().headers.get('Content-Type')).toBeNull();
    expect(api.logText).toContain('\n║\n║\tGenerated body parameters: {serviceNumber: 601122, clientId: C-77}');
  });

  it('sends a raw body exactly, its parameters filling the path only', async () => {
    // The spaces are deliberate: parsing and writing the text again would drop them and fail the
    // comparison.
    const raw = '{"order": [1, 2], "note": "sí"}';
    const api = new ApiService(ApiBackend.bff, HttpMethod.post, '/api/v1/sales-order/{clientId}');
    api.addParameter('clientId', 'C-77');
    api.rawBody = raw;
    await api.request();
    expect(lastSent().url).toBe(`${ORIGIN}/env/1/digitalchannels/api/v1/sales-order/C-77`);
    expect(lastSent().body).toBe(raw);
    expect(api.logText).toContain(`\n║\n║\tGenerated body parameters: ${raw}`);
  });

  // The order of the first calls decides the place and the last call decides the value, giving a=3
  // before b=2.
  it('keeps the place of a parameter set twice and takes its last value', async () => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.post, '/api/v1/x');
    api.addParameter('a', 1);
    api.addParameter('b', 2);
    api.addParameter('a', 3);
    await api.request();
    expect(lastSent().body).toBe('{"a":3,"b":2}');
  });

  it('fails without sending when a body value cannot be written as JSON', async () => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.post, '/api/v1/x');
    // JSON.stringify throws a TypeError on a BigInt, and request() passes it on as a rejection.
    api.addParameter('big', 10n);
    await expect(api.request()).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });
});

describe('the headers', () => {
  it('sends Basic credentials of the UTF-8 login and password and the user id', async () => {
    // The euro sign lies outside Latin-1, so btoa on the plain text would throw; the text must be
    // turned into UTF-8 bytes first.
    signIn({ userPassword: 'contrasenyà€' });
    await new ApiService(ApiBackend.nds, HttpMethod.get, '/VantixRWS/x').request();
    const expected = Buffer.from(`${LOGIN}:contrasenyà€`, 'utf8').toString('base64');
    expect(lastSent().headers.get('Authorization')).toBe(`Basic ${expected}`);
    expect(lastSent().headers.get('User')).toBe('42');
  });

  // Passing false as the fourth argument removes the Authorization header but not the User header.
  // A user read without an id is sent as the text 'null'.
  it('sends "null" as the user of a user without id, and only the user when no authorization is asked', async () => {
    signIn({ userId: null });
    await new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x', false).request();
    expect(lastSent().headers.get('Authorization')).toBeNull();
    expect(lastSent().headers.get('User')).toBe('null');
  });

  it('sends neither credentials nor the user id to the film database', async () => {
    // The key in the template's query is what this backend receives, and it has to pass through
    // unchanged.
    const api = new ApiService(ApiBackend.themoviedb, HttpMethod.get, '/movie/{id}?api_key=abc123&language=ca-ES');
    api.addParameter('id', 550);
    await api.request();
    expect(lastSent().url).toBe(`${ORIGIN}/filmdb/3/movie/550?api_key=abc123&language=ca-ES`);
    expect(lastSent().headers.get('Authorization')).toBeNull();
    expect(lastSent().headers.get('User')).toBeNull();
  });
});

describe('the outcome', () => {
  // The id is above 9007199254740991, the largest integer a number holds exactly, so JSON.parse
  // would round it. It is handed over as text, while 12 stays a number.
  it('resolves a JSON answer, keeping integers longer than 15 digits exactly', async () => {
    reply = () =>
      new HttpResponse('{"id": 9007199254740993123, "n": 12}', {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      });
    const result = await new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x').request();
    expect(result).toEqual({
      success: true,
      response: { statusCode: 200, data: { id: '9007199254740993123', n: 12 } },
    });
  });

  // An answer not declared as JSON is passed on as a plain string; the quotes belong to the log
  // line, not to the data.
  it('resolves a text answer as text', async () => {
    reply = () => HttpResponse.text('PEXO');
    const api = new ApiService(ApiBackend.nds, HttpMethod.get, '/VantixRWS/auth/user/ispexo');
    const result = await api.request();
    expect(result.response?.data).toBe('PEXO');
    expect(api.logText).toContain('\n║\n║\tResponse: "PEXO"');
  });

  // A status outside the success range resolves with success false. The answer is then found under
  // `error`, and `response` stays undefined.
  it('fails a 404 with its status and body, logged as FAILED through Log.error', async () => {
    reply = () => HttpResponse.json({ message: 'not here' }, { status: 404 });
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x');
    const result = await api.request();
    expect(result.success).toBe(false);
    expect(result.response).toBeUndefined();
    expect(result.error).toMatchObject({ statusCode: 404, data: { message: 'not here' } });
    expect(api.logText).toContain('\n║\n║\tRequest result: FAILED! HTTP code: 404\n║\n║\tError description: ');
    expect(result.error?.description).not.toBe('');
    // The block goes to one of the two channels, chosen by the outcome.
    expect(error).toHaveBeenCalledWith(api.logText);
    expect(debug).not.toHaveBeenCalledWith(api.logText);
  });

  it('fails without network with status "Unknown"', async () => {
    // Makes fetch itself fail as it does on a broken connection, so there is no status to report.
    reply = () => HttpResponse.error();
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x');
    const result = await api.request();
    expect(result.success).toBe(false);
    expect(result.error?.statusCode).toBeUndefined();
    expect(api.logText).toContain('\n║\n║\tRequest result: FAILED! HTTP code: Unknown\n║\n║\tError description: ');
  });

  it('fails when no answer comes within the time-out', async () => {
    // The answer takes 400 ms against a limit of 30, a wide margin that keeps the result the same
    // on a slow machine.
    ApiService.timeoutMs = 30;
    reply = async () => {
      await delay(400);
      return HttpResponse.json({ late: true });
    };
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x');
    const result = await api.request();
    expect(result).toEqual({ success: false, error: { description: 'No answer within 30 ms' } });
    expect(api.logText).toContain('FAILED! HTTP code: Unknown');
  });

  // The status 200 does not make it a success. The unread text is kept in `data`, so the caller
  // can still look at it.
  it('fails an answer that declares JSON but is not', async () => {
    reply = () => new HttpResponse('{broken', { headers: { 'Content-Type': 'application/json' } });
    const result = await new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x').request();
    expect(result.success).toBe(false);
    expect(result.error).toMatchObject({ statusCode: 200, data: '{broken' });
  });

  it('logs a 200 without body with no Response line', async () => {
    reply = () => new HttpResponse(null, { status: 200 });
    const api = new ApiService(ApiBackend.bff, HttpMethod.post, '/api/v1/x');
    const result = await api.request();
    // An empty body is a success with null as data, and the log leaves out its Response line.
    expect(result).toEqual({ success: true, response: { statusCode: 200, data: null } });
    expect(api.logText).toContain('SUCCESS! HTTP code: 200');
    expect(api.logText).not.toContain('Response:');
  });
});

describe('the log block', () => {
  it('is written exactly, with one Log.debug call', async () => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/line/{serviceNumber}');
    api.addParameter('serviceNumber', '601122');
    api.addParameter('clientId', 'C-77');
    // Drops what signing in and construction logged, so the single call counted below belongs to
    // the request.
    debug.mockClear();
    await api.request();
    // clientId has no placeholder, so it is missing from the URL line but present in the body
    // line. The credentials show as a mask after the word Basic.
    const expected =
      '\n╔═ API SERVICE ════════════════════════════════════════' +
      '\n║\n║\tHTTP Method: get' +
      '\n║\n║\tRaw URL: /api/v1/line/{serviceNumber}' +
      '\n║\n║\tGenerated URL: http://localhost:3000/env/1/digitalchannels/api/v1/line/601122' +
      '\n║\n║\tGenerated body parameters: {serviceNumber: 601122, clientId: C-77}' +
      '\n║\n║\tAuthorization: Basic ********' +
      '\n║\n║\tRequest result: SUCCESS! HTTP code: 200' +
      '\n║\n║\tResponse: {"ok":true}' +
      '\n║\n╚══════════════════════════════════════════════════════\n';
    expect(api.logText).toBe(expected);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it('masks passwords and the admin login in the URL and body lines while sending them', async () => {
    // Signs in again with an administrator added, since the default sign-in has a consult user
    // alone.
    UserManager.getInstance().init({
      consultUser: { userId: 42, userLogin: LOGIN, userPassword: PASSWORD, country: { id: 1 } },
      adminUser: { userId: 7, clientId: 'C-77', adminUserLogin: 'admin', adminUserPassword: 'adm1n-pw' },
    });
    const api = new ApiService(
      ApiBackend.nds,
      HttpMethod.get,
      '/VantixRWS/auth/modificaciousuari?idClient={customerId}&userAdmin={adminUserLogin}&userAdminPassword={adminUserPassword}{+billingAccountsNames}',
    );
    api.addParameter('customerId', 'C-77');
    api.addParameter('adminUserLogin', 'admin');
    api.addParameter('adminUserPassword', 'adm1n-pw');
    // Carries its own '&' and '=', which is why the template takes it with a plus: encoded, it
    // would not form a separate query parameter.
    api.addParameter('billingAccountsNames', '&nom1=Casa');
    await api.request();
    // The mask belongs to the log; the server must get the real values.
    expect(new URL(lastSent().url).searchParams.get('userAdminPassword')).toBe('adm1n-pw');
    expect(new URL(lastSent().url).searchParams.get('userAdmin')).toBe('admin');
    expect(api.logText).toContain('userAdmin=********&userAdminPassword=********&nom1=Casa');
    expect(api.logText).toContain('adminUserLogin: ********, adminUserPassword: ********');
    const log = logged();
    // The Base64 form is searched for too, because it can be decoded straight back to the login
    // and password.
    for (const secret of ['adm1n-pw', PASSWORD, btoa(`${LOGIN}:${PASSWORD}`)]) expect(log).not.toContain(secret);
  });

  // The key is written in the template and is no parameter, so the raw URL line needs the mask as
  // much as the generated one.
  it('masks the film database key in the raw and generated URL lines', async () => {
    const api = new ApiService(
      ApiBackend.themoviedb,
      HttpMethod.get,
      '/movie/550/videos?api_key=abc123&language=ca-ES',
    );
    await api.request();
    expect(api.logText).toContain('\tRaw URL: /movie/550/videos?api_key=********&language=ca-ES');
    expect(api.logText).toContain(
      '\tGenerated URL: http://localhost:3000/filmdb/3/movie/550/videos?api_key=********&language=ca-ES',
    );
    expect(logged()).not.toContain('abc123');
  });

  // A JSON parse error can quote the text it failed on, so the error description needs the mask as
  // well as the Response line. The third case does the same with status 500.
  it.each([
    ['a JSON answer', () => HttpResponse.json({ puk: '04718253' }), true],
    ['an answer that declares JSON and cannot be read', () => textAsJson('PUK 04718253'), false],
    ['a failed answer that cannot be read', () => textAsJson('PUK 04718253', 500), false],
  ])('prints no part of %s marked for masking, in the description neither', async (_name, answer, success) => {
    const log = capturePrintedLog();
    reply = answer;
    const api = new ApiService(ApiBackend.nds, HttpMethod.get, '/VantixRWS/auth/puk?numServei={serviceNumber}');
    api.addParameter('serviceNumber', '601122');
    // Has to be set before request(), which writes the log block.
    api.maskResponseInLog = true;
    const result = await api.request();
    expect(result.success).toBe(success);
    expect(log.text()).toContain(success ? 'Response: ********' : 'cannot be read: ********');
    expect(log.text()).not.toContain('04718253');
    // The description is also checked on the result, because a caller may log or show it.
    expect(result.error?.description ?? '').not.toContain('04718253');
  });

  // Without the mark, the description keeps the reason and the answer's text, which helps to trace
  // a broken backend.
  it('names why an answer that is not marked cannot be read', async () => {
    reply = () => textAsJson('PUK 04718253');
    const result = await new ApiService(ApiBackend.bff, HttpMethod.get, '/api/v1/x').request();
    expect(result.error?.description).toMatch(/^The answer declares JSON but cannot be read: .*PUK 04718253/);
  });

  it('shows a mask instead of an answer marked as holding a personal code', async () => {
    reply = () => HttpResponse.json({ puk: '87654321' });
    const api = new ApiService(ApiBackend.nds, HttpMethod.get, '/VantixRWS/auth/puk?numServei={serviceNumber}');
    api.addParameter('serviceNumber', '601122');
    api.maskResponseInLog = true;
    const result = await api.request();
    // Marking the answer changes the log and nothing else: the caller still gets the code in full.
    expect(result.response?.data).toEqual({ puk: '87654321' });
    expect(api.logText).toContain('\n║\n║\tResponse: ********');
    expect(logged()).not.toContain('87654321');
  });
});
