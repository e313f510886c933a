import { describe, expect, it } from 'vitest';
import { argbToCss } from './color';
import { applyTheme, Styles, themeVariables } from './styles';

describe('Styles', () => {
  it('draws running text in "Branding-Medium" 14 in 0xFF4A4A4A and the selected tab in the accent', () => {
    const vars = themeVariables(Styles.theme);
    expect(vars['--qv-text-bodyText1-font']).toBe("'Branding-Medium', sans-serif");
    expect(vars['--qv-text-bodyText1-size']).toBe('14px');
    expect(vars['--qv-text-bodyText1-color']).toBe('#4a4a4a');
    expect(Styles.theme.tabBar.labelStyle).toEqual({ fontFamily: 'Branding-Medium', fontSize: 14, color: 0xff4a4a4a });
    expect(vars['--qv-color-tab-selected']).toBe('#d40072');
  });

  it('stays light whatever the device prefers', () => {
    const root = document.createElement('div');
    applyTheme(Styles.theme, root);
    expect(root.style.colorScheme).toBe('light');
    expect(root.style.getPropertyValue('--qv-color-page-background')).toBe('#ffffff');
    expect(Styles.darkTheme.pageBackgroundColor).toBe(0xff343637);
  });

  it.each([
    [0xffd40072, '#d40072'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes 0x%s as CSS %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
