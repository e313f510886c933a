/** Where platform code reports what went wrong; the module hands in its own logger. */
export interface PlatformLogger {
  info(message: string): void;
  error(message: string): void;
}

/**
 * What the platform layer needs from the module's settings. The platform reads no
 * settings and no logger of its own: the entry point hands these in before the first
 * render (and the test set-up does the same).
 */
export interface PlatformSettings {
  /** The origin of the host page when the module runs in an iframe (the sandbox). */
  hostOrigin(): string;
  /** The geocoder's service address. */
  geocoderUrl(): string;
  /**
   * The origins whose pages the module's frames may show besides its own (the operator's web,
   * the card gateway, the video player); the content security policy names the same.
   */
  frameOrigins(): readonly string[];
  log: PlatformLogger;
}

const silent: PlatformLogger = { info: () => {}, error: () => {} };

let current: PlatformSettings = {
  hostOrigin: () => window.location.origin,
  geocoderUrl: () => '',
  frameOrigins: () => [],
  log: silent,
};

export function configurePlatform(settings: Partial<PlatformSettings>): void {
  current = { ...current, ...settings };
}

export function platformSettings(): PlatformSettings {
  return current;
}

/** Reports through the logger handed in, read at each call so a later hand-over applies. */
export const platformLog: PlatformLogger = {
  info: (message) => current.log.info(message),
  error: (message) => current.log.error(message),
};
