import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { networkImageCache, type ImageSource, type NetworkImageCache } from '../../../../platform/network_image_cache';
import { assetUrl } from '../../../resources/assets';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface QVCachedNetworkImageProps {
  url: string;
  /** An asset of the module shown while loading. */
  placeholderAsset?: string;
  /** An asset of the module shown when the image cannot be had. */
  errorAsset?: string;
  width: number;
  height: number;
  /** Corner radius of the loaded image; placeholder and error images stay square. */
  borderRadius: number;
  /** Days after which a cached copy is fetched again. */
  staleDays: number;
  fit: ImageFit;
  /** The image's text alternative; "" for an image that only decorates. */
  alt: string;
  /** The store the image is kept in; the module's own by default. */
  cache?: NetworkImageCache;
}

interface Source {
  /** The address this source was found for. */
  url: string;
  /** What the image element loads: an object address of the cached bytes, or the address itself. */
  src?: string;
  fromCache: boolean;
  phase: 'loading' | 'loaded' | 'error';
}

function sourceOf(url: string, result: ImageSource, drawn: boolean): Source {
  const phase = drawn ? 'loaded' : 'loading';
  if (result.kind === 'object') return { url, src: result.src, fromCache: true, phase };
  if (result.kind === 'direct') return { url, src: url, fromCache: false, phase };
  return { url, fromCache: false, phase: 'error' };
}

/** A network image kept in an image cache (the module's unless given another), with a placeholder while it loads and an error image when it fails. */
export function QVCachedNetworkImage({
  url,
  placeholderAsset,
  errorAsset,
  width,
  height,
  borderRadius,
  staleDays,
  fit,
  alt,
  cache = networkImageCache,
}: QVCachedNetworkImageProps): ReactElement {
  const [found, setFound] = useState<Source | undefined>(undefined);

  useEffect(() => {
    // An empty address would fetch the page itself.
    if (url.trim() === '') return undefined;
    let gone = false;
    // Every element showing this address shares one load and one object address.
    const hold = cache.acquire(url, staleDays);
    // A load that had settled before this element was drawn is drawn from the start (below).
    if (cache.peek(url, staleDays) === undefined) {
      hold.source.then((result) => {
        if (gone) return;
        setFound(sourceOf(url, result, false));
      });
    }
    return () => {
      gone = true;
      hold.release();
    };
  }, [url, staleDays, cache]);

  // A source found for an earlier address says nothing about this one. A row scrolled into view
  // whose image another row has loaded shows it in its first drawing, without waiting a turn.
  const shared = url.trim() === '' ? undefined : cache.peek(url, staleDays);
  const source: Source =
    url.trim() === ''
      ? { url, fromCache: false, phase: 'error' }
      : found !== undefined && found.url === url
        ? found
        : shared !== undefined
          ? sourceOf(url, shared.source, shared.drawn)
          : { url, fromCache: false, phase: 'loading' };

  const settle = (phase: 'loaded' | 'error'): void => {
    if (phase === 'loaded') cache.markDrawn(url, staleDays);
    setFound((current) => ({ ...(current !== undefined && current.url === url ? current : source), phase }));
    if (phase === 'error' && source.fromCache) {
      cache.forget(url, staleDays);
      void cache.evict(url);
    }
  };

  const box: CSSProperties = { width, height, position: 'relative', overflow: 'hidden', flex: 'none' };
  const fitted: CSSProperties = { width: '100%', height: '100%', objectFit: fit, display: 'block' };
  const asset = source.phase === 'loading' ? placeholderAsset : source.phase === 'error' ? errorAsset : undefined;
  const emptyName = alt === '' ? {} : { role: 'img', 'aria-label': alt };

  return (
    <div
      className="qv-cached-network-image"
      style={box}
      {...(source.phase !== 'loaded' && asset === undefined ? emptyName : {})}
    >
      {asset !== undefined && <img src={assetUrl(asset)} alt={alt} style={fitted} />}
      {source.src !== undefined && source.phase !== 'error' && (
        <img
          src={source.src}
          alt={alt}
          style={{
            ...fitted,
            borderRadius,
            ...(source.phase === 'loaded' ? {} : { position: 'absolute', inset: 0, visibility: 'hidden' }),
          }}
          decoding="async"
          onLoad={() => settle('loaded')}
          onError={() => settle('error')}
        />
      )}
    </div>
  );
}
