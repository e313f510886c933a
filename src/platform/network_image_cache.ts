/** What the cache found for an image address. */
export type ImageLoad =
  /** The image's bytes, fresh from the cache or just fetched (or a stale copy when the network fails). */
  | { kind: 'blob'; blob: Blob }
  /** Scripts cannot read this image: let the image element load it through the browser's HTTP cache. */
  | { kind: 'direct' }
  /** The server answered and there is no image. */
  | { kind: 'failed' };

const DEFAULT_STORE = 'qv-network-images';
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
      cache = await storage.open(this.storeName);
      cached = await cache.match(key);
    } catch {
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

  /** Drops the stored copy of an address, e.g. when its bytes turned out not to be an image. */
  async evict(url: string): Promise<void> {
    const storage = this.storage();
    if (storage === undefined) return;
    try {
      const cache = await storage.open(this.storeName);
      await cache.delete(new URL(url, document.baseURI).href);
    } catch {
      // Nothing stored, nothing to drop.
    }
  }

  private isStale(response: Response, staleDays: number): boolean {
    const storedAt = Number(response.headers.get(STORED_AT));
    return !Number.isFinite(storedAt) || storedAt <= 0 || this.now() - storedAt > staleDays * DAY_MS;
  }
}

/** The module's one image cache. */
export const networkImageCache = new NetworkImageCache();
