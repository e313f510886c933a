// The headers a production host sends with the module, sent here with every answer.

import { createHash } from 'node:crypto';

/**
 * The settings that name what the module frames besides its own origin, with the operator's
 * production defaults (as in src/core/settings.ts): the operator's web of each environment, the
 * card gateway and the video player.
 */
export const FRAME_SETTINGS = {
  VITE_WEB_URL_DEVELOPMENT: 'https://dev.quorvel.bx',
  VITE_WEB_URL_BETA: 'https://pre.quorvel.bx',
  VITE_WEB_URL_PRODUCTION: 'https://www.quorvel.bx',
  VITE_CARD_GATEWAY_URL: 'https://tpv.quorvel.bx',
  VITE_VIDEO_EMBED_URL: 'https://www.youtube-nocookie.com/embed',
};

/**
 * The frame-src sources of a build's settings: the module's own origin ('self', also for every
 * setting that is a path on it) and the origin of each other setting. Nothing else is framed.
 * @param {Record<string, string | undefined>} [env] the build's VITE_ variables
 * @returns {string[]}
 */
export function frameSources(env = {}) {
  const sources = new Set(["'self'"]);
  for (const [name, fallback] of Object.entries(FRAME_SETTINGS)) {
    const value = env[name] !== undefined && env[name] !== '' ? env[name] : fallback;
    if (value.startsWith('/')) continue;
    try {
      sources.add(new URL(value).origin);
    } catch {
      // A setting that is no address names no origin.
    }
  }
  return [...sources];
}

/**
 * @param {{ inlineScriptHashes?: string[], devSocketOrigins?: string[], frameSources?: string[] }} [relaxations]
 *   only the development server passes the first two (see server.mjs); `frameSources` come from
 *   the build's settings (`frameSources`), the production defaults when not given
 * @returns {string}
 */
export function contentSecurityPolicy(relaxations = {}) {
  const hashes = (relaxations.inlineScriptHashes ?? []).map((hash) => `'${hash}'`);
  const sockets = relaxations.devSocketOrigins ?? [];
  const frames = relaxations.frameSources ?? frameSources();
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    // Components set inline styles; styles cannot run code.
    "style-src 'self' 'unsafe-inline'",
    // Posters and logos come from the operator's and the film database's image hosts.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...sockets].join(' '),
    "media-src 'self' blob: https:",
    // The in-module frames: the operator's public pages, the card gateway's pages and the video
    // player, by the origins the settings name, and nothing else. The gateway's form is posted
    // from the module's own document, so no frame needs a data: address.
    ['frame-src', ...frames].join(' '),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * @param {string} [csp]
 * @returns {Record<string, string>}
 */
export function securityHeaders(csp = contentSecurityPolicy()) {
  return {
    'content-security-policy': csp,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * The CSP source expressions ('sha256-…') of the inline scripts of a page.
 * @param {string} html
 * @returns {string[]}
 */
export function inlineScriptHashes(html) {
  /** @type {string[]} */
  const hashes = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attributes = match[1] ?? '';
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(
      `sha256-${createHash('sha256')
        .update(match[2] ?? '', 'utf8')
        .digest('base64')}`,
    );
  }
  return hashes;
}
