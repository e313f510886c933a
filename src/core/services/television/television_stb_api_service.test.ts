/*
 * Exercises TelevisionStbApiService against a sandbox backend, checking both the result given to
 * the caller and the request that went out. The session records requests in sent, a listener
 * records their authorization headers, and last() turns the newest request into a form that is
 * easy to compare. Tests that need a special answer put their own handler in front of the sandbox
 * with server.use before making the call. Since firstBox() sends a request of its own, a test
 * reads last() only after the change it is checking.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { TelevisionStb } from '../../models/television/television_stb';
import { QVError } from '../../errors/qv_error';
import { STB_ALREADY_LINKED_MESSAGE, TelevisionStbApiService } from './television_stb_api_service';

/**
 * The environment number has to agree with the /env/1 prefix in BFF and in last(), or the handlers
 * and path checks would not match.
 */
const { server, sent } = setUpSandboxSession({ preset: 'tv', environment: 1 });
/**
 * The leading * matches any origin, so the handlers don't depend on the host the service is
 * configured with.
 */
const BFF = '*/env/1/digitalchannels/api/v1';
const USER = 310005;
const service = new TelevisionStbApiService();

/** The headers of each request, in order: whether credentials went out. */
const authorizations: (string | null)[] = [];
beforeEach(() => {
  // The array is emptied in place because the listener pushes into this same array.
  authorizations.length = 0;
  server.events.on('request:start', ({ request }) => authorizations.push(request.headers.get('authorization')));
});

/**
 * Strips the environment prefix so that expected paths read like the service's own path constants.
 * With nothing sent, it gives an empty method and body and the path "/", so a comparison fails
 * instead of throwing.
 */
function last(): { method: string; path: string; query: string; body: string } {
  const request = sent.at(-1);
  const url = new URL(request?.url ?? 'http://none');
  return {
    method: request?.method ?? '',
    path: url.pathname.replace(/^\/env\/1\/digitalchannels/, ''),
    query: url.search,
    body: request?.body ?? '',
  };
}

/**
 * Takes a real record through the service, so that its owner and serial are ones the sandbox
 * knows. The throw also narrows the type, leaving callers with a box that is never undefined.
 */
async function firstBox(): Promise<TelevisionStb> {
  const answer = await service.getAllStbs(USER);
  if (!answer.success || answer.result[0] === undefined) throw new Error('The fixture has no box');
  return answer.result[0];
}

describe('TelevisionStbApiService', () => {
  it("lists the user's boxes in the server's order, with credentials", async () => {
    const answer = await service.getAllStbs(USER);
    expect(last()).toMatchObject({ method: 'GET', path: `/api/v1/tv/user/${USER}/stb` });
    // The && narrows the result type; a failed answer makes the left side false, which doesn't
    // equal the list and fails the test.
    expect(answer.success && answer.result.map((box) => [box.alias, box.favourite])).toEqual([
      ['Menjador', true],
      ['Habitació', false],
      ['Estudi', false],
    ]);
    expect(authorizations.at(-1)).toMatch(/^Basic /);
  });

  // An absent body counts as an empty list, unlike an empty object, which is a failure in the
  // cases further down.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 204 })],
  ])('reads %s as no boxes', async (_what, answer) => {
    server.use(http.get(`${BFF}/tv/user/:userId/stb`, answer));
    expect(await service.getAllStbs(USER)).toEqual({ success: true, result: [] });
  });

  it('leaves out an element that is no box, or a box without a serial, and keeps the others', async () => {
    // The four elements cover different cases: a map without a serial makes readBox throw, a bare
    // string is no record even though it equals a valid serial, and "g" and "h" share one serial.
    // Both of those stay, so boxes are not merged by serial.
    const good = { uuid: 'g', userId: USER, stbSerial: 'QVB4K0A1B2C3', alias: 'Sala' };
    server.use(
      http.get(`${BFF}/tv/user/:userId/stb`, () =>
        HttpResponse.json([{ uuid: 'x', alias: 'Sense sèrie' }, good, 'QVB4K0A1B2C3', { ...good, uuid: 'h' }]),
      ),
    );
    const answer = await service.getAllStbs(USER);
    expect(answer.success && answer.result.map((box) => box.uuid)).toEqual(['g', 'h']);
  });

  // Each of these says nothing about which boxes exist, so reading it as an empty list would
  // wrongly tell the user that there are none.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 503 })],
    ['an object instead of a list', () => HttpResponse.json({})],
    ['a list under a key', () => HttpResponse.json({ stbs: [] })],
  ])('fails %s with the default error', async (_what, answer) => {
    server.use(http.get(`${BFF}/tv/user/:userId/stb`, answer));
    expect(await service.getAllStbs(USER)).toEqual({ success: false, error: new QVError() });
  });

  describe('a change answered with a success status is made, whatever its body', () => {
    // Three ways for a body to yield no box: it can't be parsed, it parses to a map without
    // stbSerial, or it is plain text. The status is a success in each, so changedBox has to end in
    // a success with undefined.
    const unreadable = [
      [
        'JSON that does not parse',
        () => new HttpResponse('{"alias":', { headers: { 'content-type': 'application/json' } }),
      ],
      ['a map that is no box', () => HttpResponse.json({ result: 'ok' })],
      ['a text', () => new HttpResponse('OK', { status: 200 })],
    ] as const;

    it.each(unreadable)(
      'rename, favourite and register answered with %s: success without a record',
      async (_w, answer) => {
        const box = await firstBox();
        // Only POST handlers are replaced, so the list GET behind firstBox() still reaches the
        // sandbox. A :serial placeholder covers one path segment, so the rename handler doesn't
        // catch the favourite request.
        server.use(
          http.post(`${BFF}/tv/user/:userId/stb/:serial`, answer),
          http.post(`${BFF}/tv/user/:userId/stb/:serial/favourite`, answer),
          http.post(`${BFF}/tv/user/:userId/stb`, answer),
        );
        expect(await service.updateStb('Saló', box)).toEqual({ success: true, result: undefined });
        expect(await service.selectFavouriteStb(box)).toEqual({ success: true, result: undefined });
        expect(await service.registerStb({ userId: USER, name: 'Saló', qrData: 'Q' })).toEqual({
          success: true,
          result: undefined,
        });
      },
    );

    it.each(unreadable)('unlink answered with %s: success', async (_w, answer) => {
      server.use(http.post(`${BFF}/tv/user/:userId/stb/:serial/unlink`, answer));
      // Only success is compared, because the text that unlinked() returns depends on the body.
      expect((await service.deleteStb(await firstBox())).success).toBe(true);
    });

    it('a refused change still fails; a box linked already says so, other refusals give the default text', async () => {
      const box = await firstBox();
      // The 500 has no text of its own in refusal(), so the error falls back to a plain QVError.
      server.use(http.post(`${BFF}/tv/user/:userId/stb/:serial`, () => new HttpResponse(null, { status: 500 })));
      expect(await service.updateStb('Saló', box)).toEqual({ success: false, error: new QVError() });
      // The 409 is the status that refusal() maps to a message, so this error differs from the
      // default one above.
      server.use(
        http.post(`${BFF}/tv/user/:userId/stb`, () => HttpResponse.json({ error: 'already_linked' }, { status: 409 })),
      );
      expect(await service.registerStb({ userId: USER, name: 'Saló', qrData: 'Q' })).toEqual({
        success: false,
        error: new QVError(STB_ALREADY_LINKED_MESSAGE),
      });
    });
  });

  it('asks for the users linked to a box without credentials, the serial as one path segment', async () => {
    // The serial holds a slash and a space on purpose. Left unescaped, the slash would split it
    // into two segments and the request would address another path; escaped, "A/B C" travels as
    // A%2FB%20C.
    server.use(http.get(`${BFF}/tv/stb/:serial/user`, () => HttpResponse.json([])));
    expect(await service.getUsersLinkedToStbs('A/B C')).toEqual({ success: true, result: [] });
    expect(sent.at(-1)?.url).toContain('/api/v1/tv/stb/A%2FB%20C/user');
    // getUsersLinkedToStbs passes false for auth, so the header is missing altogether and reads as
    // null.
    expect(authorizations.at(-1)).toBeNull();
  });

  it('registers a scanned box with a JSON body of exactly three members, quotes kept inside', async () => {
    // The quotes and the backslash would break a body glued together by hand; JSON.stringify
    // escapes them, and parsing gives the same name back.
    const name = 'Sala "gran" \\ nord';
    const code = 'QVSTB-PAIR:QVB4K0K1L2M3:7351';
    const answer = await service.registerStb({ userId: USER, name, qrData: code });
    expect(last()).toMatchObject({ method: 'POST', path: `/api/v1/tv/user/${USER}/stb` });
    expect(JSON.parse(last().body)).toEqual({ qrData: code, description: name, login: '934567890' });
    // Comparing the keys as a list also fixes their order and catches an extra member, even one
    // that toEqual would ignore.
    expect(Object.keys(JSON.parse(last().body))).toEqual(['qrData', 'description', 'login']);
    // The serial is the middle part of the scanned code, between the two colons; the sandbox
    // answers with it, and the service sends the code unsplit.
    expect(answer.success && answer.result?.stbSerial).toBe('QVB4K0K1L2M3');
    expect(answer.success && answer.result?.alias).toBe(name);
  });

  it('renames with the bare name as the body and reads the renamed box', async () => {
    const box = await firstBox();
    const answer = await service.updateStb('Saló', box);
    // The body is the name itself, not JSON, so it has no quotes around it.
    expect(last()).toMatchObject({ path: `/api/v1/tv/user/${USER}/stb/QVB4K0A1B2C3`, body: 'Saló' });
    expect(answer.success && answer.result?.alias).toBe('Saló');
  });

  it('makes a box the favourite; an answer without a body is a success without a record', async () => {
    const second = (await service.getAllStbs(USER)).result?.[1];
    if (second === undefined) throw new Error('no second box');
    const answer = await service.selectFavouriteStb(second);
    expect(last().path).toBe(`/api/v1/tv/user/${USER}/stb/QVB4K0D4E5F6/favourite`);
    // selectFavouriteStb sets no rawBody, so this body comes from the request's parameters, the
    // same two values that fill the path.
    expect(JSON.parse(last().body)).toEqual({ userId: USER, stbSerial: 'QVB4K0D4E5F6' });
    expect(answer.success && answer.result?.favourite).toBe(true);

    // Put in place only after the first call, so that one is still answered by the sandbox with a
    // full record.
    server.use(
      http.post(`${BFF}/tv/user/:userId/stb/:serial/favourite`, () => new HttpResponse(null, { status: 204 })),
    );
    expect(await service.selectFavouriteStb(second)).toEqual({ success: true, result: undefined });
  });

  it("unlinks a linked user's record with the signed-in line as the login", async () => {
    // The owner differs from USER on purpose: the path must carry the record's userId, while the
    // login stays the signed-in line's number.
    const record = TelevisionStb.fromMap({ uuid: 'u', userId: 410101, stbSerial: 'QVB4K0A1B2C3' });
    server.use(http.post(`${BFF}/tv/user/:userId/stb/:serial/unlink`, () => new HttpResponse('OK', { status: 200 })));
    expect(await service.deleteStb(record)).toEqual({ success: true, result: 'OK' });
    expect(last()).toMatchObject({
      path: '/api/v1/tv/user/410101/stb/QVB4K0A1B2C3/unlink',
      query: '?login=934567890',
    });
    // The order follows deleteStb, which spreads the box's parameters first and adds serviceNumber
    // after them.
    expect(Object.keys(JSON.parse(last().body))).toEqual(['userId', 'stbSerial', 'serviceNumber']);
    expect(authorizations.at(-1)).toMatch(/^Basic /);
  });

  it('unlinks a box of the user, which then is no longer listed', async () => {
    const box = await firstBox();
    expect((await service.deleteStb(box)).success).toBe(true);
    const after = await service.getAllStbs(USER);
    // The first box was the favourite; after the unlink the sandbox reports the next one as
    // favourite. The service only passes the new list on and picks no favourite itself.
    expect(after.success && after.result.map((each) => [each.alias, each.favourite])).toEqual([
      ['Habitació', true],
      ['Estudi', false],
    ]);
  });

  it('sends nothing for a record without an owner or a serial', async () => {
    // boxParams gives undefined for both records, so each method returns failed() before a request
    // is built. Two records through three methods make six calls, and the count must not move.
    const count = sent.length;
    const noOwner = TelevisionStb.fromMap({ uuid: 'u', stbSerial: 'S' });
    const noSerial = TelevisionStb.fromMap({ uuid: 'u', userId: USER });
    for (const box of [noOwner, noSerial]) {
      expect((await service.selectFavouriteStb(box)).success).toBe(false);
      expect((await service.updateStb('x', box)).success).toBe(false);
      expect((await service.deleteStb(box)).success).toBe(false);
    }
    expect(sent.length).toBe(count);
  });
});
