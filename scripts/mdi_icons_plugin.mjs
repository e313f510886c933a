// Writes each icon a module imports from @mdi/js into that module as a text of its own. The set
// is one module of some seven thousand exports: left as it is, the icons every feature uses would
// sit together in whichever chunk that module lands in (the one every entry loads), and a
// feature's icons would weigh on the entries that never draw them. Written into the importing
// module, an icon goes into the chunk of the code that draws it, and nowhere else.
import * as mdi from '@mdi/js';

const FROM_MDI = /\b(import|export)\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g;
const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

/**
 * The declarations that stand in for one import or re-export of the set, on as many lines as it
 * took (the lines after it keep their numbers in the source maps).
 * @param {string} keyword "import" or "export"
 * @param {string} list the braces' content
 * @param {string} statement the whole statement
 * @param {string} id the importing module, for the error
 */
function declarations(keyword, list, statement, id) {
  const icons = /** @type {Record<string, unknown>} */ (mdi);
  const names = list
    .replace(COMMENTS, '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const lines = names.map((entry) => {
    const [imported = '', local = imported] = entry.split(/\s+as\s+/).map((part) => part.trim());
    const path = icons[imported];
    if (typeof path !== 'string') throw new Error(`${id}: @mdi/js has no icon ${imported}`);
    return `${keyword === 'export' ? 'export ' : ''}const ${local} = ${JSON.stringify(path)};`;
  });
  const breaks = statement.split('\n').length - 1;
  return lines.join(' ') + '\n'.repeat(breaks);
}

/**
 * Replaces the imports and re-exports of @mdi/js in a module's code; null when it has none.
 * @param {string} code
 * @param {string} id
 * @returns {string | null}
 */
export function inlineMdiIcons(code, id) {
  if (!code.includes('@mdi/js')) return null;
  let changed = false;
  const out = code.replace(FROM_MDI, (statement, keyword, list) => {
    changed = true;
    return declarations(keyword, list, statement, id);
  });
  return changed ? out : null;
}

/** @returns {import('vite').Plugin} */
export function mdiIcons() {
  return {
    name: 'quorvel-mdi-icons',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      const out = inlineMdiIcons(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
