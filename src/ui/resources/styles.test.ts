/*
 * Checks the CSS variables written from the light theme, the ARGB conversion beneath them, and
 * that stylesheets and components read no undefined variable. The first group calls
 * `themeVariables` and `argbToCss` directly and compares exact strings. The second works on source
 * text: it gathers the names that are set, then the names that are read, and compares the two.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbToCss } from './color';
import { Styles, themeVariables } from './styles';

describe('Styles', () => {
  it('draws running text in "Branding-Medium" 14 in 0xFF4A4A4A and the selected tab in the accent', () => {
    const vars = themeVariables(Styles.theme);
    expect(vars['--qv-text-bodyText1-font']).toBe("'Branding-Medium', sans-serif");
    expect(vars['--qv-text-bodyText1-size']).toBe('14px');
    expect(vars['--qv-text-bodyText1-color']).toBe('#4a4a4a');
    expect(Styles.theme.tabBar.labelStyle).toEqual({ fontFamily: 'Branding-Medium', fontSize: 14, color: 0xff4a4a4a });
    expect(vars['--qv-color-tab-selected']).toBe('#d40072');
  });

  it('keeps a dark theme of its own on dark pages, which the module never applies', () => {
    expect(Styles.darkTheme.pageBackgroundColor).toBe(0xff343637);
  });

  it('writes each colour role of the palette as a variable of its own, the accent shared by its roles', () => {
    const vars = themeVariables(Styles.theme);
    expect(vars['--qv-color-accent']).toBe('#d40072');
    expect(vars['--qv-color-accent']).toBe(vars['--qv-color-secondary']);
    expect(vars['--qv-color-text']).toBe(vars['--qv-text-bodyText1-color']);
    expect(vars['--qv-color-text-on-color']).toBe('#ffffff');
    // The alpha byte becomes a fraction rounded to three decimals: 0x4d is 77, and 77 / 255 gives
    // 0.302.
    expect(vars['--qv-color-accent-splash']).toBe('rgba(212, 0, 114, 0.302)');
    expect(vars['--qv-color-shadow-umbra']).toBe('rgba(0, 0, 0, 0.2)');
  });

  it.each([
    [0xffd40072, '#d40072'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes 0x%s as CSS %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('theme variables in use', () => {
  // Every stylesheet and component of the module, as text.
  const root = resolve(import.meta.dirname, '../..');
  // Paths come back relative to `src`, so each is resolved against `root` before reading. Plain
  // `.ts` files are not scanned.
  const sources = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(css|tsx)$/.test(file) && !file.endsWith('.test.tsx'))
    .map((file): [string, string] => [file, readFileSync(resolve(root, file), 'utf8')]);

  it('reads only variables the theme or the module itself sets: an unknown one draws nothing', () => {
    const defined = new Set(Object.keys(themeVariables(Styles.theme)));
    for (const [, text] of sources) {
      // Matches a declaration such as `--qv-gap: 4px` or a quoted name such as `'--qv-gap'`, the
      // form an inline style's key takes. The loop covers all files before any read is checked,
      // since one file may use what another sets.
      for (const match of text.matchAll(/(--qv-[\w-]+)\s*:|['"](--qv-[\w-]+)['"]/g))
        defined.add(match[1] ?? match[2] ?? '');
    }
    const unknown = sources.flatMap(([file, text]) =>
      // A variable read with a fallback of its own is allowed to be unset.
      [...text.matchAll(/var\((--qv-[\w-]+)\s*\)/g)]
        .map((match) => match[1] ?? '')
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    // An empty scan would leave `unknown` empty too, and the check below would pass without having
    // read anything.
    expect(sources.length).toBeGreaterThan(50);
    expect(unknown).toEqual([]);
  });
});
