/*
 * Runs the colour check at two levels. Tables of small snippets go straight to the stylesheet
 * scan, the view model scan and the path test, which take plain strings and touch no disk. The
 * last group writes a throwaway project to the temporary folder and runs the whole search over it,
 * so that the choice of files, their order and the report's format are covered too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColourLiterals, findColourLiterals, isViewModel, viewModelColourLiterals } from './check_colours.mjs';

/**
 * Drops the line numbers, so the tables compare only the literal's text.
 */
const literals = (found: { literal: string }[]) => found.map((entry) => entry.literal);

describe('colour literals in a stylesheet', () => {
  it.each([
    ['a hex colour', '.a { color: #d40072; }', ['#d40072']],
    ['a short hex colour, last in its block', '.a { background: #fff }', ['#fff']],
    ['an rgba() shadow', '.a { box-shadow: 0 2px 4px rgba(0, 0, 0, 0.14); }', ['rgba(…)']],
    ['an rgb() with a slash', '.a { background-color: rgb(212 0 114 / 30%); }', ['rgb(…)']],
    ['an hsl() colour', '.a { color: hsl(0 0% 50%); }', ['hsl(…)']],
    ['a named colour', '.a { border: 1px solid White; }', ['White']],
    ['a fallback of a variable', '.a { color: var(--qv-color-text, #4a4a4a); }', ['#4a4a4a']],
    ['a colour set on a variable of the component', '.a { --qv-card-text: black; }', ['black']],
    ['a colour in a gradient', '.a { background: linear-gradient(to bottom, transparent 40%, #000 100%); }', ['#000']],
  ])('finds %s', (_, css, expected) => {
    // A colour function is reported as its opening plus "…)", so rgba(0, 0, 0, 0.14) gives
    // "rgba(…)". A named colour keeps the case it was written in: "White" is lowered only for the
    // lookup.
    expect(literals(cssColourLiterals(css))).toEqual(expected);
  });

  it.each([
    ['theme variables', '.a { color: var(--qv-color-accent); background: var(--qv-color-surface); }'],
    ['the keywords that name no colour', '.a { background: transparent; fill: currentColor; color: inherit; }'],
    [
      'a colour mixed from theme variables',
      '.a { color: color-mix(in srgb, var(--qv-color-accent) 50%, transparent); }',
    ],
    ['words of other properties', '.a { white-space: nowrap; font-family: "Red Hat", sans-serif; grid-area: main; }'],
    ['an id selector that reads as hex, and a pseudo-class', '#add:hover { color: var(--qv-color-text); }'],
    ['a colour in a comment', '/* the white thumb, #fff on the accent */ .a { color: var(--qv-color-text); }'],
    ['an address', ".a { background: url('/assets/red.png'); }"],
    ['a media query', '@media (max-width: 360px) { .a { color: var(--qv-color-text); } }'],
  ])('lets pass %s', (_, css) => {
    // "#add:hover {" passes because its text after the colon ends at "{", where a declaration must
    // end at ";" or "}". "Red Hat" and red.png pass because quoted strings are emptied before
    // words are compared.
    expect(cssColourLiterals(css)).toEqual([]);
  });

  it('tells the line of each literal, comments counted', () => {
    const css = '/* a\n   comment */\n.a {\n  color: var(--qv-color-text);\n  background: #dedede;\n}\n';
    expect(cssColourLiterals(css)).toEqual([{ line: 5, literal: '#dedede' }]);
  });
});

describe('colours in a view model', () => {
  it.each([
    ['an ARGB number', 'bars.push({ color: 0xffd40072 });', ['0xffd40072']],
    ['a hex string', "const colour = '#8d0e57';", ["'#8d0e57'"]],
    ['an rgba() string', 'const veil = `rgba(0, 0, 0, 0.5)`;', ['rgba(']],
  ])('finds %s', (_, source, expected) => {
    // Here the literal is the raw match: the hex string keeps its quotes, and rgba( stops at the
    // bracket.
    expect(literals(viewModelColourLiterals(source))).toEqual(expected);
  });

  it('lets pass state and other numbers', () => {
    // Near misses: a number needs exactly eight hex digits and these have four, while a quoted "#"
    // needs three to eight digits and '#1' has one.
    const source = "return { scope: 'national', exceeded: used > 0x7fff, mask: 0xffff, tag: '#1' };";
    expect(viewModelColourLiterals(source)).toEqual([]);
  });

  // Either the folder or the file name is enough: line_tabs.ts counts by its folder, the one under
  // screens by its ending. The test file is refused first, though its folder would qualify.
  it.each([
    ['src/ui/viewmodels/promo/promo_view_model.ts', true],
    ['src/ui/viewmodels/base/line_tabs.ts', true],
    ['src/ui/screens/promo/promo_view_model.ts', true],
    ['src/ui/viewmodels/promo/promo_view_model.test.ts', false],
    ['src/ui/screens/promo/promo_screen.tsx', false],
  ])('%s is a view model: %s', (path, expected) => {
    expect(isViewModel(path)).toBe(expected);
  });
});

describe('the project check', () => {
  // Holds only the latest folder, so a test should call project() once for the clean-up to reach
  // everything it made.
  let root: string | undefined;
  afterEach(() => {
    if (root !== undefined) rmSync(root, { recursive: true, force: true });
  });

  function project(files: Record<string, string>): string {
    root = mkdtempSync(join(tmpdir(), 'colours-'));
    for (const [path, text] of Object.entries(files)) {
      // Writing a file does not create its folders; recursive also accepts a folder that an
      // earlier file already made.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it('lists the literals of component stylesheets and view models, never those of the theme or of components', () => {
    const dir = project({
      'src/ui/resources/theme.css': '::selection { color: #fff; }',
      'src/ui/resources/styles.ts': 'const ACCENT = 0xffd40072;',
      'src/ui/widgets/card.css': '.card {\n  color: var(--qv-color-text);\n  border: 1px solid #959995;\n}',
      'src/ui/widgets/card.tsx': 'const spare = 0xffd40072;',
      'src/ui/viewmodels/line/line_view_model.ts': 'export const colour = 0xff8d0e57;',
      'src/ui/viewmodels/line/line_view_model.test.ts': 'expect(0xff8d0e57).toBe(1);',
      'src/platform/web_view.css': '.frame { background: white; }',
    });
    // Sorted by path, whatever order the files were written in. The theme's files, card.tsx and
    // the view model's test hold colours too and must stay out of the list.
    expect(findColourLiterals(dir)).toEqual([
      'src/platform/web_view.css:1: white',
      'src/ui/viewmodels/line/line_view_model.ts:1: 0xff8d0e57',
      'src/ui/widgets/card.css:3: #959995',
    ]);
  });

  it('finds nothing in a project whose colours all come from the theme', () => {
    const dir = project({
      'src/ui/resources/theme.css': ':root { color-scheme: light; }',
      'src/ui/widgets/card.css': '.card { color: var(--qv-color-text); background: transparent; }',
      'src/ui/viewmodels/line/line_view_model.ts': "export const state = 'exceeded';",
    });
    expect(findColourLiterals(dir)).toEqual([]);
  });
});
