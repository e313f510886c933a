/*
 * Builds policies with the header functions and reads them back one directive at a time, so that
 * the tests do not depend on the order of directives. Frame sources are checked from the build
 * settings through to `frame-src`, and script hashes from a page's HTML through to `script-src`.
 * One case loads the sandbox's real settings from the working directory, so changing those can
 * break it.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { loadEnv } from 'vite';
import { contentSecurityPolicy, frameSources, inlineScriptHashes } from './security_headers.mjs';

function directive(csp: string, name: string): string[] {
  const found = csp
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name);
  // A missing directive gives an empty list, which fails the comparisons below instead of passing
  // unnoticed.
  return found?.slice(1) ?? [];
}

describe('content security policy', () => {
  it('runs scripts only from the page’s own origin and lets only the host page frame it', () => {
    const csp = contentSecurityPolicy();
    expect(directive(csp, 'script-src')).toEqual(["'self'"]);
    expect(directive(csp, 'frame-ancestors')).toEqual(["'self'"]);
    expect(directive(csp, 'object-src')).toEqual(["'none'"]);
    expect(directive(csp, 'base-uri')).toEqual(["'self'"]);
    expect(csp).not.toMatch(/unsafe-eval/);
  });

  it.each([
    [
      "production's defaults",
      {},
      [
        "'self'",
        'https://dev.quorvel.bx',
        'https://pre.quorvel.bx',
        'https://www.quorvel.bx',
        'https://tpv.quorvel.bx',
        'https://www.youtube-nocookie.com',
      ],
    ],
    // The sandbox is the operator's web and the gateway itself; the video player stays the platform's.
    ['the sandbox build', loadEnv('sandbox', process.cwd(), 'VITE_'), ["'self'", 'https://www.youtube-nocookie.com']],
    [
      'settings of their own',
      { VITE_WEB_URL_PRODUCTION: 'https://web.example:8443/x', VITE_CARD_GATEWAY_URL: '/pagament' },
      [
        "'self'",
        'https://dev.quorvel.bx',
        'https://pre.quorvel.bx',
        'https://web.example:8443',
        'https://www.youtube-nocookie.com',
      ],
    ],
  ])(
    'frames only the origins the settings name with %s, never any https page or a data: address',
    (_case, env, sources) => {
      const frames = directive(contentSecurityPolicy({ frameSources: frameSources(env) }), 'frame-src');
      expect(frames).toEqual(sources);
      expect(directive(contentSecurityPolicy(), 'frame-src')).toEqual(frameSources());
    },
  );

  it('lets the development page run exactly its own inline scripts, by hash', () => {
    const preamble = 'import { injectIntoGlobalHook } from "/@react-refresh";';
    // The second script has a `src`, so it must yield no hash: `'self'` already allows it.
    const html = `<head><script type="module">${preamble}</script><script type="module" src="/@vite/client"></script></head>`;
    const hashes = inlineScriptHashes(html);
    // The hash covers the exact text between the tags, so even added whitespace would change it
    // and the browser would block the script.
    expect(hashes).toEqual([`sha256-${createHash('sha256').update(preamble).digest('base64')}`]);
    const scripts = directive(contentSecurityPolicy({ inlineScriptHashes: hashes }), 'script-src');
    // The quotes are added by the policy, not by the hash function, and without them the browser
    // would not read the entry as a hash.
    expect(scripts).toEqual(["'self'", `'${hashes[0]}'`]);
    expect(scripts).not.toContain("'unsafe-inline'");
  });
});
