/*
 * Runs the geocoder against a mock HTTP server and checks the request it sends, the position it
 * reads and that failures come back as undefined instead of being thrown. The handler records each
 * URL in `asked` and answers through `reply`, which a test replaces before it calls locate. The
 * parser of the answer is then tested alone, without requests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/log';
import { HttpGeocoder, readFirstPosition } from './geocoder';

const SERVICE = `${window.location.origin}/sandbox-map/search`;
const asked: URL[] = [];
let reply: () => Response | Promise<Response> = () => HttpResponse.json([]);

const server = setupServer(
  http.get(SERVICE, ({ request }) => {
    asked.push(new URL(request.url));
    return reply();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

describe('HttpGeocoder', () => {
  it('asks the service of the settings for the first match and reads its position', async () => {
    reply = () =>
      HttpResponse.json([
        { lat: '42.5075', lon: '1.5341', display_name: 'Vila Nova' },
        { lat: '0', lon: '0' },
      ]);
    const position = await new HttpGeocoder().locate('  Carrer Major 1, Vila Nova ');
    expect(position).toEqual({ latitude: 42.5075, longitude: 1.5341 });
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0]!.searchParams)).toEqual({
      q: 'Carrer Major 1, Vila Nova',
      format: 'json',
      limit: '1',
    });
  });

  // The failures take different paths: an empty list has no first entry, a 500 stops at the status
  // check, while bad JSON and a network failure reject and are caught.
  it.each([
    { name: 'no match', answer: () => HttpResponse.json([]) },
    { name: 'a server error', answer: () => new HttpResponse('boom', { status: 500 }) },
    {
      name: 'a body that is not JSON',
      answer: () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }),
    },
    { name: 'a network failure', answer: () => HttpResponse.error() },
  ])('gives nothing on $name', async ({ answer }) => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    reply = answer;
    await expect(new HttpGeocoder().locate('Carrer Major 1')).resolves.toBeUndefined();
  });

  it('asks nothing for a blank address and gives up when the caller aborts', async () => {
    await expect(new HttpGeocoder().locate('   ')).resolves.toBeUndefined();
    expect(asked).toHaveLength(0);

    const controller = new AbortController();
    // This answer never settles, so only the abort can end the call promptly.
    reply = () => new Promise(() => {});
    // locate runs up to its fetch before it returns the promise, so its abort listener is already
    // in place for the next line.
    const pending = new HttpGeocoder().locate('Carrer Major 1', controller.signal);
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('readFirstPosition', () => {
  // A blank text must not count as 0, which Number('') would give and which is a valid latitude;
  // 95 is a number but beyond the limit of 90.
  it.each([
    [[{ lat: 42.5, lon: 1.5 }], { latitude: 42.5, longitude: 1.5 }],
    [[{ lat: '-33.9', lon: '151.2' }], { latitude: -33.9, longitude: 151.2 }],
    [[{ lat: 'abc', lon: '1' }], undefined],
    [[{ lat: '', lon: '1' }], undefined],
    [[{ lat: '95', lon: '1' }], undefined],
    [[{ lon: '1' }], undefined],
    [[null], undefined],
    [{ lat: 1, lon: 1 }, undefined],
  ])('%j gives %j', (body, expected) => {
    expect(readFirstPosition(body)).toEqual(expected);
  });
});
