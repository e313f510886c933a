// Where the browser tests and the benchmark find Debian's chromium (never a browser download).

import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * CHROMIUM_PATH, else the chromium on the PATH, else where Debian puts it.
 * @returns {string}
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
    if (found !== '') return found;
  } catch {
    // Not on the PATH; try where Debian puts it.
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium';
}
