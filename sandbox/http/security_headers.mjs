// The headers a production host sends with the module, sent here with every answer.

import { createHash } from 'node:crypto';

/**
 * @param {{ inlineScriptHashes?: string[], devSocketOrigins?: string[] }} [relaxations]
 *   only the development server passes these (see server.mjs)
 * @returns {string}
 */
export function contentSecurityPolicy(relaxations = {}) {
  const hashes = (relaxations.inlineScriptHashes ?? []).map((hash) => `'${hash}'`);
  const sockets = relaxations.devSocketOrigins ?? [];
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
    // The in-module web views: the card gateway's pages and the operator's public pages. The
    // gateway's form is posted from the module's own document, so no frame needs a data: address.
    "frame-src 'self' https:",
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
