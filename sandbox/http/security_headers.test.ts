import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes } from './security_headers.mjs';

function directive(csp: string, name: string): string[] {
  const found = csp
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name);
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

  it('lets the web views frame the module’s own pages and https pages, never a data: address', () => {
    expect(directive(contentSecurityPolicy(), 'frame-src')).toEqual(["'self'", 'https:']);
  });

  it('lets the development page run exactly its own inline scripts, by hash', () => {
    const preamble = 'import { injectIntoGlobalHook } from "/@react-refresh";';
    const html = `<head><script type="module">${preamble}</script><script type="module" src="/@vite/client"></script></head>`;
    const hashes = inlineScriptHashes(html);
    expect(hashes).toEqual([`sha256-${createHash('sha256').update(preamble).digest('base64')}`]);
    const scripts = directive(contentSecurityPolicy({ inlineScriptHashes: hashes }), 'script-src');
    expect(scripts).toEqual(["'self'", `'${hashes[0]}'`]);
    expect(scripts).not.toContain("'unsafe-inline'");
  });
});
