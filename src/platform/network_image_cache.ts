/** What the cache found for an image address. */
export type ImageLoad =
  /** The image's bytes, fresh from the cache or just fetched (or a stale copy when the network fails). */
  | { kind: 'blob'; blob: Blob }
  /** Scripts cannot read this image: let the image element load it through the browser's HTTP cache. */
  | { kind: 'direct' }
  /** The server answered and there is no image. */
  | { kind: 'failed' };

/** What an image element shows for an address, shared by every element that shows it. */
export type ImageSource =
  /** An object address of the cached bytes, kept while any element shows it. */
  | { kind: 'object'; src: string }
  /** The address itself: the image element loads it through the browser's HTTP cache. */
  | { kind: 'direct' }
  /** The server answered and there is no image. */
  | { kind: 'failed' };

/** An element's hold on a shared image; `release` once it no longer shows it. */
export interface ImageHold {
  source: Promise<ImageSource>;
  release: () => void;
}

interface Shared {
  source: Promise<ImageSource>;
  /** The source once the load has settled, for elements drawn after it. */
  settled: ImageSource | undefined;
  /** Whether an element has drawn it: the document holds it decoded, a new element shows it at once. */
  drawn: boolean;
  users: number;
  objectUrl: string | undefined;
  /** Dropped from the table (its bytes were no image): the object address goes with its last user. */
  dropped: boolean;
}

const DEFAULT_STORE = 'qv-network-images';
// Images no element shows any more whose object addresses are kept, for rows scrolled back to.
const KEPT_UNUSED = 96;
const STORED_AT = 'x-qv-stored-at';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Network images kept in the Cache Storage under their address, with the time they were
 * stored; a copy older than the caller's stale period is fetched again. Where the Cache
 * Storage is missing (insecure pages, old web views) or a host does not let scripts read
 * its images, the image element loads them itself and the HTTP cache keeps them.
 */
export class NetworkImageCache {
  // Hosts whose images scripts cannot read (no CORS); asked directly from then on.
  private readonly directOrigins = new Set<string>();

  // One load and one object address per address and stale period, however many elements show it.
  private readonly shared = new Map<string, Shared>();
  private opened: Promise<Cache> | undefined;

  private readonly storeName: string;
  private readonly storage: () => CacheStorage | undefined;
  private readonly now: () => number;

  /**
   * `storeName` keeps a feature's images apart from the module's, so that they can go stale,
   * or be cleared, on their own.
   */
  constructor({
    storeName = DEFAULT_STORE,
    storage = () => globalThis.caches,
    now = Date.now,
  }: { storeName?: string; storage?: () => CacheStorage | undefined; now?: () => number } = {}) {
    this.storeName = storeName;
    this.storage = storage;
    this.now = now;
  }

  async load(url: string, staleDays: number): Promise<ImageLoad> {
    const address = new URL(url, document.baseURI);
    const storage = this.storage();
    if (storage === undefined || !/^https?:$/.test(address.protocol) || this.directOrigins.has(address.origin)) {
      return { kind: 'direct' };
    }
    const key = address.href;
    let cache: Cache;
    let cached: Response | undefined;
    try {
      cache = await this.openStore(storage);
      cached = await cache.match(key);
    } catch {
      this.opened = undefined;
      return { kind: 'direct' };
    }
    if (cached !== undefined && !this.isStale(cached, staleDays)) return { kind: 'blob', blob: await cached.blob() };

    let response: Response;
    try {
      response = await fetch(key);
    } catch {
      if (cached !== undefined) return { kind: 'blob', blob: await cached.blob() };
      this.directOrigins.add(address.origin);
      return { kind: 'direct' };
    }
    if (!response.ok) {
      if (cached !== undefined) return { kind: 'blob', blob: await cached.blob() };
      return { kind: 'failed' };
    }
    const blob = await response.blob();
    const copy = new Response(blob, { headers: { 'content-type': blob.type, [STORED_AT]: String(this.now()) } });
    // A full or refused store only costs the next load a fetch.
    await cache.put(key, copy).catch(() => undefined);
    return { kind: 'blob', blob };
  }

  /**
   * The image for an address, loaded once for every element that asks while it is shown (and for
   * a while after, for rows scrolled back into view). An address that failed is asked again by
   * the next element.
   */
  acquire(url: string, staleDays: number): ImageHold {
    const key = `${staleDays} ${url}`;
    let entry = this.shared.get(key);
    if (entry === undefined) {
      const made: Shared = {
        source: Promise.resolve({ kind: 'direct' }),
        settled: undefined,
        drawn: false,
        users: 0,
        objectUrl: undefined,
        dropped: false,
      };
      made.source = this.load(url, staleDays).then(
        (result): ImageSource => {
          if (result.kind !== 'blob') {
            if (result.kind === 'failed') this.drop(key, made);
            made.settled = result;
            return result;
          }
          made.objectUrl = URL.createObjectURL(result.blob);
          const src = made.objectUrl;
          // Let go while loading, by every element: no one will show it.
          if (made.dropped && made.users === 0) this.revoke(made);
          made.settled = { kind: 'object', src };
          return made.settled;
        },
        (): ImageSource => {
          this.drop(key, made);
          return { kind: 'direct' };
        },
      );
      this.shared.set(key, made);
      entry = made;
    } else {
      // Most recently used last: the oldest unused images are let go first.
      this.shared.delete(key);
      this.shared.set(key, entry);
    }
    const held = entry;
    held.users += 1;
    let released = false;
    return {
      source: held.source,
      release: () => {
        if (released) return;
        released = true;
        held.users -= 1;
        if (held.users === 0 && held.dropped) this.revoke(held);
        this.trimUnused();
      },
    };
  }

  /** The shared image of an address if its load has settled, and whether an element has drawn it. */
  peek(url: string, staleDays: number): { source: ImageSource; drawn: boolean } | undefined {
    const entry = this.shared.get(`${staleDays} ${url}`);
    return entry?.settled === undefined ? undefined : { source: entry.settled, drawn: entry.drawn };
  }

  /** Notes that an element has drawn the shared image of an address. */
  markDrawn(url: string, staleDays: number): void {
    const entry = this.shared.get(`${staleDays} ${url}`);
    if (entry !== undefined) entry.drawn = true;
  }

  /** Forgets the shared image of an address (its bytes were no image): the next element loads it anew. */
  forget(url: string, staleDays: number): void {
    const key = `${staleDays} ${url}`;
    const entry = this.shared.get(key);
    if (entry === undefined) return;
    this.drop(key, entry);
    if (entry.users === 0) this.revoke(entry);
  }

  private drop(key: string, entry: Shared): void {
    entry.dropped = true;
    if (this.shared.get(key) === entry) this.shared.delete(key);
  }

  private revoke(entry: Shared): void {
    if (entry.objectUrl !== undefined) URL.revokeObjectURL(entry.objectUrl);
    entry.objectUrl = undefined;
  }

  private trimUnused(): void {
    let unused = 0;
    for (const entry of this.shared.values()) if (entry.users === 0) unused += 1;
    for (const [key, entry] of this.shared) {
      if (unused <= KEPT_UNUSED) break;
      if (entry.users > 0) continue;
      this.drop(key, entry);
      this.revoke(entry);
      unused -= 1;
    }
  }

  private openStore(storage: CacheStorage): Promise<Cache> {
    this.opened ??= storage.open(this.storeName);
    return this.opened;
  }

  /** Drops the stored copy of an address, e.g. when its bytes turned out not to be an image. */
  async evict(url: string): Promise<void> {
    const storage = this.storage();
    if (storage === undefined) return;
    try {
      const cache = await this.openStore(storage);
      await cache.delete(new URL(url, document.baseURI).href);
    } catch {
      // Nothing stored, nothing to drop.
      this.opened = undefined;
    }
  }

  private isStale(response: Response, staleDays: number): boolean {
    const storedAt = Number(response.headers.get(STORED_AT));
    return !Number.isFinite(storedAt) || storedAt <= 0 || this.now() - storedAt > staleDays * DAY_MS;
  }
}

/** The module's one image cache. */
export const networkImageCache = new NetworkImageCache();
