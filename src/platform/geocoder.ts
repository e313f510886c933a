import { platformLog, platformSettings } from './platform_settings';
import { isGeoPosition, type GeoPosition } from './geo_position';

/** Finds where an address is. */
export interface Geocoder {
  /** The position of the address, or nothing when it is unknown or the service cannot answer. */
  locate(address: string, signal?: AbortSignal): Promise<GeoPosition | undefined>;
}

function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The first match of a search answer: a list of places, each with "lat" and "lon" as numbers or numeric texts. */
export function readFirstPosition(body: unknown): GeoPosition | undefined {
  if (!Array.isArray(body)) return undefined;
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const place = first as { lat?: unknown; lon?: unknown };
  const latitude = coordinate(place.lat);
  const longitude = coordinate(place.lon);
  return isGeoPosition(latitude, longitude) ? { latitude, longitude } : undefined;
}

/**
 * The geocoder at the service address of the settings, asked with
 * GET <address>?q=<text>&format=json&limit=1.
 */
export class HttpGeocoder implements Geocoder {
  static timeoutMs = 60000;

  constructor(private readonly serviceUrl: string = platformSettings().geocoderUrl()) {}

  async locate(address: string, signal?: AbortSignal): Promise<GeoPosition | undefined> {
    const text = address.trim();
    if (text === '') return undefined;
    const url = new URL(this.serviceUrl);
    url.searchParams.set('q', text);
    url.searchParams.set('format', 'json');
    url.searchParams.set('limit', '1');

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), HttpGeocoder.timeoutMs);
    const forward = (): void => controller.abort();
    signal?.addEventListener('abort', forward);
    try {
      if (signal?.aborted === true) return undefined;
      const response = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller.signal });
      if (!response.ok) {
        platformLog.error(`Geocoder answered ${response.status}`);
        return undefined;
      }
      return readFirstPosition(await response.json());
    } catch (error) {
      // The address itself is personal data: only the failure is logged.
      if (signal?.aborted !== true)
        platformLog.error(`Geocoder failed: ${error instanceof Error ? error.name : String(error)}`);
      return undefined;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', forward);
    }
  }
}
