// Build-time settings. Each has the operator's production default; the sandbox
// build (mode "sandbox", see .env.sandbox) points them at the local sandbox.
// A value that starts with "/" is resolved against the module's own origin.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export function resolveOrigin(value: string): string {
  if (value.startsWith('/')) return `${window.location.origin}${value}`.replace(/\/$/, '');
  return value.replace(/\/$/, '');
}

export const Settings = {
  /** In-house REST server, per environment (ports are part of the value). */
  ndsUrlDevelopment: setting('VITE_NDS_URL_DEVELOPMENT', 'https://rws-dev.quorvel.bx:444'),
  ndsUrlBeta: setting('VITE_NDS_URL_BETA', 'https://rws-dev.quorvel.bx:443'),
  ndsUrlProduction: setting('VITE_NDS_URL_PRODUCTION', 'https://rws.quorvel.bx:443'),
  /** The operator's web host, per environment (portal JSON services and digital channels). */
  webUrlDevelopment: setting('VITE_WEB_URL_DEVELOPMENT', 'https://dev.quorvel.bx'),
  webUrlBeta: setting('VITE_WEB_URL_BETA', 'https://pre.quorvel.bx'),
  webUrlProduction: setting('VITE_WEB_URL_PRODUCTION', 'https://www.quorvel.bx'),
  /** The outside film database's API host, the same in every environment. */
  filmDatabaseUrl: setting('VITE_FILM_DB_URL', 'https://api.themoviedb.org'),
  /** The film database's image host (backdrops under "/t/p/w500/"). */
  filmDatabaseImageUrl: setting('VITE_FILM_DB_IMAGE_URL', 'https://image.tmdb.org'),
  /**
   * The module's key of the film database (32 hexadecimal characters), sent in the query of
   * its requests and masked in every log.
   */
  filmDatabaseApiKey: setting('VITE_FILM_DB_API_KEY', '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e'),
  /** Origin of the page that hosts the module in an iframe; empty means the module's own origin. */
  hostOrigin: setting('VITE_HOST_ORIGIN', ''),
  /**
   * The folder, as a path on the module's own origin ("/pagament/"), that serves the card
   * gateway's return pages "redsys_ok" and "redsys_ko"; empty means the module's own folder,
   * where the build ships them. Only a path: the web view can read the address of a page of
   * the module's own origin only.
   */
  gatewayReturnPath: setting('VITE_GATEWAY_RETURN_PATH', ''),
  /**
   * The card gateway's address (any path): the payment form is posted, and the gateway's pages
   * shown, only on its origin. The backend names the payment address of each payment.
   */
  cardGatewayUrl: setting('VITE_CARD_GATEWAY_URL', 'https://tpv.quorvel.bx'),
  /** The video platform's privacy-enhanced embedded player (trailers), a video's key after it. */
  videoEmbedUrl: setting('VITE_VIDEO_EMBED_URL', 'https://www.youtube-nocookie.com/embed'),
  /** Map tiles and geocoding. */
  mapTileUrl: setting('VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  geocoderUrl: setting('VITE_GEOCODER_URL', 'https://nominatim.openstreetmap.org/search'),
  /** The operator's static content host (banners and other pictures of the campaigns). */
  staticContentUrl: setting('VITE_STATIC_CONTENT_URL', 'https://static.quorvel.bx'),
};

/** Development and sandbox builds log and accept the sandbox's own gateway; production builds do not. */
export const isDevelopmentBuild: boolean = import.meta.env.DEV || import.meta.env.MODE === 'sandbox';

export function hostOrigin(): string {
  return Settings.hostOrigin === '' ? window.location.origin : resolveOrigin(Settings.hostOrigin);
}

export function staticContentOrigin(): string {
  return resolveOrigin(Settings.staticContentUrl);
}

/**
 * The origins whose pages the module frames besides its own: the operator's web of each
 * environment, the card gateway and the video player. The sandbox's and production's content
 * security policy name the same (`frame-src`); a link to any other site opens outside the module.
 */
export function frameOrigins(): string[] {
  const addresses = [
    Settings.webUrlDevelopment,
    Settings.webUrlBeta,
    Settings.webUrlProduction,
    Settings.cardGatewayUrl,
    Settings.videoEmbedUrl,
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      origins.add(new URL(resolveOrigin(address)).origin);
    } catch {
      // A setting that is no address names no origin.
    }
  }
  return [...origins];
}
