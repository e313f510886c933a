/*
 * Runs the image cache against a mocked server and an in-memory Cache Storage, checking when it
 * fetches, what it stores and which kind of result it gives. The handler counts requests in
 * `fetched` and answers with whatever `reply` returns, while `now` is the clock that the
 * age-dependent cases hand to the cache. All three are reset before each case, and cases change
 * them between loads to let a copy age or the server fail. The last cases use `acquire`, where
 * several holds share one object address until they are released.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkImageCache } from './network_image_cache';

const LOGO = 'https://img.quorvel.bx/logos/canal1.png';
const DAY = 24 * 60 * 60 * 1000;
let fetched = 0;
/**
 * A function rather than one Response, because a body can be read only once and each request needs
 * a fresh one.
 */
let reply: () => Response = () =>
  new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } });
const server = setupServer(
  http.get(LOGO, () => {
    fetched += 1;
    // Looked up at request time, so a case changes the next answer just by assigning `reply`.
    return reply();
  }),
);
// A request to any other address fails the case instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

/** An in-memory Cache Storage; `entries` is the default store's content. */
function memoryStorage(): {
  storage: CacheStorage;
  entries: Map<string, Response>;
  store: (name: string) => Map<string, Response>;
} {
  const stores = new Map<string, Map<string, Response>>();
  // Creates a store the first time its name is used and returns the same map after that, so a case
  // can fill or inspect a store whether or not the cache has opened it.
  const store = (name: string): Map<string, Response> => {
    let entries = stores.get(name);
    if (entries === undefined) stores.set(name, (entries = new Map()));
    return entries;
  };
  const open = async (name: string) => {
    const entries = store(name);
    return {
      // Hands out a clone, so reading the match leaves the stored body unread for the next one.
      match: async (key: string) => entries.get(key)?.clone(),
      put: async (key: string, response: Response) => void entries.set(key, response),
      delete: async (key: string) => entries.delete(key),
    };
  };
  // Only `open` is implemented, hence the cast: a cache that called another CacheStorage method
  // would fail here.
  return { storage: { open } as unknown as CacheStorage, entries: store('qv-network-images'), store };
}

/**
 * Builds a copy as if stored at `at`, in milliseconds. Its default byte 9 differs from the
 * server's 1, 2, 3, so the bytes show which of the two was served.
 */
function stored(at: number, bytes = [9]): Response {
  return new Response(new Uint8Array(bytes), {
    headers: { 'content-type': 'image/png', 'x-qv-stored-at': String(at) },
  });
}

/**
 * Reduces a result to its bytes, or to its kind when there is no blob, so a failed comparison
 * shows what came back instead.
 */
async function bytes(load: Awaited<ReturnType<NetworkImageCache['load']>>): Promise<number[] | string> {
  return load.kind === 'blob' ? [...new Uint8Array(await load.blob.arrayBuffer())] : load.kind;
}

let now = 100 * DAY;
beforeEach(() => {
  fetched = 0;
  now = 100 * DAY;
  reply = () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } });
});

describe('NetworkImageCache', () => {
  it('fetches an image once and serves the stored copy until it is stale', async () => {
    const { storage, entries } = memoryStorage();
    const cache = new NetworkImageCache({ storage: () => storage, now: () => now });
    expect(await bytes(await cache.load(LOGO, 1))).toEqual([1, 2, 3]);
    expect(entries.get(LOGO)?.headers.get('x-qv-stored-at')).toBe(String(now));

    // One millisecond short of the one-day limit the copy is still served. The next step of 2
    // makes its age a day and one millisecond, which brings a second fetch.
    now += DAY - 1;
    expect(await bytes(await cache.load(LOGO, 1))).toEqual([1, 2, 3]);
    expect(fetched).toBe(1);

    now += 2;
    await cache.load(LOGO, 1);
    expect(fetched).toBe(2);
  });

  // The two rows fail differently: a 503 is still a response that fetch resolves with, while a
  // network error makes fetch reject. The copy is ten days old against a limit of seven.
  it.each([
    { name: 'a server error', answer: () => new HttpResponse(null, { status: 503 }) },
    { name: 'a network failure', answer: () => HttpResponse.error() },
  ])('keeps showing a stale copy on $name', async ({ answer }) => {
    const { storage, entries } = memoryStorage();
    entries.set(LOGO, stored(now - 10 * DAY));
    reply = answer;
    expect(await bytes(await new NetworkImageCache({ storage: () => storage, now: () => now }).load(LOGO, 7))).toEqual([
      9,
    ]);
  });

  it('reports a server error without a copy as failed', async () => {
    reply = () => new HttpResponse(null, { status: 404 });
    const { storage, entries } = memoryStorage();
    expect((await new NetworkImageCache({ storage: () => storage }).load(LOGO, 1)).kind).toBe('failed');
    // The error answer must not be stored, or later loads would find it as a copy.
    expect(entries.size).toBe(0);
  });

  it('leaves a host whose images scripts cannot read to the image element, from then on without trying', async () => {
    // When cross-origin rules forbid reading a response, fetch rejects just as it does for a
    // network error, so this reply stands in for such a host.
    reply = () => HttpResponse.error();
    const { storage } = memoryStorage();
    const cache = new NetworkImageCache({ storage: () => storage });
    expect((await cache.load(LOGO, 1)).kind).toBe('direct');
    expect((await cache.load(LOGO, 1)).kind).toBe('direct');
    // The count stays at 1 after two loads: the second was answered `direct` without a request.
    expect(fetched).toBe(1);
  });

  it.each([
    { name: 'without Cache Storage', storage: undefined, url: LOGO },
    { name: 'for an address that is not http', storage: memoryStorage().storage, url: 'data:image/png;base64,AAAA' },
  ])('lets the image element load $name', async ({ storage, url }) => {
    expect((await new NetworkImageCache({ storage: () => storage }).load(url, 1)).kind).toBe('direct');
    expect(fetched).toBe(0);
  });

  it("keeps a named store apart from the module's: its copies go stale and are dropped on their own", async () => {
    const { storage, entries, store } = memoryStorage();
    const module = new NetworkImageCache({ storage: () => storage, now: () => now });
    const banner = new NetworkImageCache({
      storeName: 'bannerRecargaCacheKey',
      storage: () => storage,
      now: () => now,
    });
    await module.load(LOGO, 7);
    await banner.load(LOGO, 1);
    // The same address is fetched once for each store, since neither cache sees the other's copy.
    expect([entries.has(LOGO), store('bannerRecargaCacheKey').has(LOGO), fetched]).toEqual([true, true, 2]);

    // Two days is within the module's limit of seven but past the banner's limit of one, so only
    // the banner fetches again and the count goes from 2 to 3.
    now += 2 * DAY;
    await module.load(LOGO, 7);
    await banner.load(LOGO, 1);
    expect(fetched).toBe(3);

    await banner.evict(LOGO);
    expect([entries.has(LOGO), store('bannerRecargaCacheKey').has(LOGO)]).toEqual([true, false]);
  });

  it('drops a stored copy on request', async () => {
    const { storage, entries } = memoryStorage();
    entries.set(LOGO, stored(now));
    await new NetworkImageCache({ storage: () => storage }).evict(LOGO);
    expect(entries.has(LOGO)).toBe(false);
  });

  it('fetches an address that many elements ask for at once once, with one object address kept while any shows it', async () => {
    const made: string[] = [];
    // The stub numbers the addresses in the order they are made, so the checks can tell a shared
    // address from a new one.
    URL.createObjectURL = () => {
      made.push(`blob:${made.length}`);
      return made[made.length - 1] as string;
    };
    const revoked: string[] = [];
    URL.revokeObjectURL = (url) => void revoked.push(url);
    const { storage } = memoryStorage();
    const cache = new NetworkImageCache({ storage: () => storage, now: () => now });
    // All five holds are taken before anything is awaited, so they overlap on a load that has not
    // finished.
    const holds = Array.from({ length: 5 }, () => cache.acquire(LOGO, 1));
    const sources = await Promise.all(holds.map((hold) => hold.source));
    expect(fetched).toBe(1);
    // Five equal sources collapse to one set member; a second address, or a result of another
    // kind, would add to the set or change it.
    expect(new Set(sources.map((source) => (source.kind === 'object' ? source.src : source.kind)))).toEqual(
      new Set(['blob:0']),
    );
    for (const hold of holds.slice(1)) hold.release();
    cache.forget(LOGO, 1);
    // Its bytes were no image, but one element still shows it: the address stays until that one goes.
    expect(revoked).toEqual([]);
    // This is the last of the five holds, so its release revokes the forgotten address.
    holds[0]?.release();
    expect(revoked).toEqual(['blob:0']);
    // Forgotten, it is loaded anew (here from the store) for the next element.
    expect((await cache.acquire(LOGO, 1).source).kind).toBe('object');
    expect(made).toHaveLength(2);
  });

  it('asks again, for a later element, an address whose server answered without an image', async () => {
    reply = () => new HttpResponse(null, { status: 404 });
    const { storage } = memoryStorage();
    const cache = new NetworkImageCache({ storage: () => storage });
    expect((await cache.acquire(LOGO, 1).source).kind).toBe('failed');
    // The first hold is never released, so the new request depends only on the earlier failure,
    // not on the address being let go.
    reply = () => new HttpResponse(new Uint8Array([1]), { headers: { 'content-type': 'image/png' } });
    URL.createObjectURL = () => 'blob:logo';
    expect(await cache.acquire(LOGO, 1).source).toEqual({ kind: 'object', src: 'blob:logo' });
    expect(fetched).toBe(2);
  });
});
