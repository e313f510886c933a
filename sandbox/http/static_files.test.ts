/*
 * Checks how an address's path becomes a file path under the build, or null, by path arithmetic
 * alone: no file has to exist.
 */
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveStaticPath } from './static_files.mjs';

const ROOT = resolve('/srv/dist-sandbox');

describe('files of the built sandbox', () => {
  it('maps an address to the file under the build', () => {
    expect(resolveStaticPath(ROOT, '/assets/module-x1.js')).toBe(join(ROOT, 'assets', 'module-x1.js'));
    // %C3%A8 is è in UTF-8, decoded before joining.
    expect(resolveStaticPath(ROOT, '/assets/caf%C3%A8.png')).toBe(join(ROOT, 'assets', 'cafè.png'));
  });

  // The first four fail on a segment starting with a dot, seen only after decoding and splitting
  // at both slashes; %E0%A4%A makes decodeURIComponent throw.
  it.each([
    ['a step out of the build', '/../package.json'],
    ['an encoded step out', '/assets/%2e%2e/%2e%2e/package.json'],
    ['an encoded backslash step out', '/assets/..%5C..%5Cpackage.json'],
    ['a hidden file', '/.vite/bundle_report.json'],
    ['a broken encoding', '/assets/%E0%A4%A'],
    ['a NUL byte', '/index.html%00.js'],
  ])('names no file for %s', (_case, pathname) => {
    expect(resolveStaticPath(ROOT, pathname)).toBeNull();
  });
});
