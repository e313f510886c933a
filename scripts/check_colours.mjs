// Every colour of the module comes from the theme (src/ui/resources): a stylesheet elsewhere
// names its colours as `var(--qv-color-…)`, and a view model hands out state, never a colour.
// Run from the project's root; lists every colour literal it finds and fails if there is one.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The theme's own files, which may write colours out. */
export const THEME_FOLDER = 'src/ui/resources/';

/** Keywords that name no colour of their own. */
const ALLOWED_KEYWORDS = new Set(['transparent', 'currentcolor', 'inherit']);

// The named colours of CSS (CSS Color Module Level 4), "transparent" and "currentColor" aside.
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
const HEX = /#[0-9a-f]{3,8}\b/i;

/** @typedef {{ line: number, literal: string }} ColourLiteral */

/**
 * The line of `text` at `index`, counting from 1.
 * @param {string} text
 * @param {number} index
 */
function lineAt(text, index) {
  return text.slice(0, index).split('\n').length;
}

/**
 * The colour literals in the declarations of a stylesheet.
 * @param {string} text
 * @returns {ColourLiteral[]}
 */
export function cssColourLiterals(text) {
  // Comments may talk about colours; blanked with their line breaks kept, so lines still count.
  const css = text.replace(/\/\*[\s\S]*?\*\//g, (/** @type {string} */ comment) => comment.replace(/[^\n]/g, ' '));
  /** @type {ColourLiteral[]} */
  const found = [];
  // A declaration: a property, a colon and a value up to `;` or `}` (a selector ends at `{`).
  for (const match of css.matchAll(/([\w-]+)\s*:([^;{}]*)(?=[;}])/g)) {
    const value = (match[2] ?? '')
      // Strings, addresses and variable names are no colours, whatever their words.
      .replace(/(['"])(?:\\.|(?!\1).)*\1/g, '""')
      .replace(/url\([^)]*\)/gi, 'url()')
      .replace(/--[\w-]+/g, '');
    const where = match.index + (match[1] ?? '').length + 1;
    const literals = [];
    const fn = COLOUR_FUNCTION.exec(value);
    if (fn) literals.push(`${fn[0]}…)`);
    const hex = HEX.exec(value);
    if (hex) literals.push(hex[0]);
    // A function's name (`tan(`) is no colour word.
    for (const word of value.replace(/[\w-]+\(/g, '(').match(/[a-z][\w-]*/gi) ?? []) {
      const name = word.toLowerCase();
      if (NAMED_COLOURS.has(name) && !ALLOWED_KEYWORDS.has(name)) literals.push(word);
    }
    for (const literal of literals) found.push({ line: lineAt(css, where), literal });
  }
  return found;
}

/**
 * The colours a view model's source writes out: 0xAARRGGBB numbers and '#rrggbb' or rgb() strings.
 * @param {string} text
 * @returns {ColourLiteral[]}
 */
export function viewModelColourLiterals(text) {
  /** @type {ColourLiteral[]} */
  const found = [];
  for (const match of text.matchAll(/\b0x[0-9a-f]{8}\b|(['"`])#[0-9a-f]{3,8}\1|\b(?:rgba?|hsla?)\(/gi)) {
    found.push({ line: lineAt(text, match.index), literal: match[0] });
  }
  return found;
}

/**
 * Whether a source file is a view model (tests aside).
 * @param {string} path the file's path from the project's root, with `/`
 */
export function isViewModel(path) {
  if (/\.test\.tsx?$/.test(path)) return false;
  return path.startsWith('src/ui/viewmodels/') || /_view_model\.tsx?$/.test(path);
}

/**
 * Every colour literal under `src/` of the project at `root`, as "file:line: literal".
 * @param {string} root
 * @returns {string[]}
 */
export function findColourLiterals(root) {
  /** @type {string[]} */
  const problems = [];
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => `src/${file.split(sep).join('/')}`)
    .sort();
  for (const file of files) {
    let found;
    if (file.endsWith('.css') && !file.startsWith(THEME_FOLDER)) {
      found = cssColourLiterals(readFileSync(join(root, file), 'utf8'));
    } else if (/\.tsx?$/.test(file) && isViewModel(file)) {
      found = viewModelColourLiterals(readFileSync(join(root, file), 'utf8'));
    } else continue;
    for (const { line, literal } of found) problems.push(`${file}:${line}: ${literal}`);
  }
  return problems;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = process.cwd();
  const problems = findColourLiterals(root);
  if (problems.length > 0) {
    console.error(
      `Colour literals outside the theme (${THEME_FOLDER}): ` +
        'use a theme variable, var(--qv-color-…), or give the view model a state the screen draws:',
    );
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
}
