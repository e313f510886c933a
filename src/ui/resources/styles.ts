import { argbToCss } from './color';

export type Brightness = 'light' | 'dark';

export interface QVTextStyle {
  fontFamily: string;
  fontSize: number;
  /** ARGB; absent where the style inherits its colour. */
  color?: number;
}

export interface QVTheme {
  brightness: Brightness;
  primaryColor: number;
  secondaryColor: number;
  backgroundColor: number;
  pageBackgroundColor: number;
  secondaryHeaderColor: number;
  errorColor: number;
  indicatorColor: number;
  iconColor: number;
  bottomAppBarColor: number;
  cursorColor: number;
  selectionColor: number;
  selectionHandleColor: number;
  tabBar: { selectedLabelColor: number; labelStyle: QVTextStyle; unselectedLabelColor: number };
  snackBar: { backgroundColor: number; actionTextColor: number; contentTextStyle: QVTextStyle };
  bottomNavigation: {
    selectedIconColor?: number;
    selectedIconSize: number;
    unselectedIconSize: number;
    selectedItemColor?: number;
    selectedLabelStyle: QVTextStyle;
  };
  cupertinoPrimaryColor: number;
  fontFamily: string;
  textTheme: {
    headline3: QVTextStyle;
    headline4: QVTextStyle;
    headline5: QVTextStyle;
    headline6: QVTextStyle;
    subtitle1: QVTextStyle;
    subtitle2: QVTextStyle;
    bodyText1: QVTextStyle;
    bodyText2: QVTextStyle;
    caption: QVTextStyle;
    button: QVTextStyle;
  };
}

const ACCENT = 0xffd40072;

function makeTheme(brightness: Brightness): QVTheme {
  const light = brightness === 'light';
  const text = light ? 0xff4a4a4a : 0xffbebebe;
  const style = (fontFamily: string, fontSize: number, color: number | undefined = text): QVTextStyle => ({
    fontFamily,
    fontSize,
    color,
  });
  return {
    brightness,
    primaryColor: light ? 0xffffffff : 0xff343637,
    secondaryColor: ACCENT,
    backgroundColor: light ? 0xfff5f7fa : 0xff1e2022,
    pageBackgroundColor: light ? 0xffffffff : 0xff343637,
    secondaryHeaderColor: light ? 0xfff5f7fa : 0xff1e2022,
    errorColor: 0xffcc2b20,
    indicatorColor: ACCENT,
    iconColor: text,
    bottomAppBarColor: light ? 0xff646464 : 0xff454749,
    cursorColor: ACCENT,
    selectionColor: text,
    selectionHandleColor: light ? 0xff646464 : 0xff454749,
    tabBar: { selectedLabelColor: ACCENT, labelStyle: style('Branding-Medium', 14), unselectedLabelColor: text },
    snackBar: {
      backgroundColor: light ? 0xff1e2022 : 0xffffffff,
      actionTextColor: ACCENT,
      contentTextStyle: style('Branding-Medium', 14, light ? 0xffffffff : 0xffbebebe),
    },
    bottomNavigation: {
      selectedIconColor: light ? ACCENT : undefined,
      selectedIconSize: 40,
      unselectedIconSize: 32,
      selectedItemColor: light ? ACCENT : undefined,
      selectedLabelStyle: style('Branding-Bold', 14, light ? undefined : 0xffbebebe),
    },
    cupertinoPrimaryColor: ACCENT,
    fontFamily: 'Branding-Medium',
    textTheme: {
      headline3: style('Branding-Medium', 40),
      headline4: style('Branding-Medium', 30),
      headline5: style('Branding-Bold', 25),
      headline6: style('Branding-Bold', 20),
      subtitle1: style('Branding-Bold', 16),
      subtitle2: style('Branding-Bold', 14),
      bodyText1: style('Branding-Medium', 14),
      bodyText2: style('Branding-Medium', 12),
      caption: style('Branding-Semilight', 10),
      button: style('Branding-Black', 18, undefined),
    },
  };
}

let lightTheme: QVTheme | undefined;
let darkTheme: QVTheme | undefined;

/** The module's two themes; only the light one is ever applied. */
export const Styles = {
  get theme(): QVTheme {
    lightTheme ??= makeTheme('light');
    return lightTheme;
  },
  get darkTheme(): QVTheme {
    darkTheme ??= makeTheme('dark');
    return darkTheme;
  },
};

/** The CSS text of a text style, for inline styles. */
export function textStyleCss(style: QVTextStyle): { fontFamily: string; fontSize: string; color?: string } {
  return {
    fontFamily: `'${style.fontFamily}', sans-serif`,
    fontSize: `${style.fontSize}px`,
    ...(style.color !== undefined ? { color: argbToCss(style.color) } : {}),
  };
}

/** The theme as CSS custom properties; components read these variables. */
export function themeVariables(theme: QVTheme): Record<string, string> {
  const vars: Record<string, string> = {
    '--qv-color-primary': argbToCss(theme.primaryColor),
    '--qv-color-secondary': argbToCss(theme.secondaryColor),
    '--qv-color-background': argbToCss(theme.backgroundColor),
    '--qv-color-page-background': argbToCss(theme.pageBackgroundColor),
    '--qv-color-secondary-header': argbToCss(theme.secondaryHeaderColor),
    '--qv-color-error': argbToCss(theme.errorColor),
    '--qv-color-indicator': argbToCss(theme.indicatorColor),
    '--qv-color-icon': argbToCss(theme.iconColor),
    '--qv-color-bottom-app-bar': argbToCss(theme.bottomAppBarColor),
    '--qv-color-cursor': argbToCss(theme.cursorColor),
    '--qv-color-selection': argbToCss(theme.selectionColor),
    '--qv-color-selection-handle': argbToCss(theme.selectionHandleColor),
    '--qv-color-tab-selected': argbToCss(theme.tabBar.selectedLabelColor),
    '--qv-color-tab-unselected': argbToCss(theme.tabBar.unselectedLabelColor),
    '--qv-color-snack-background': argbToCss(theme.snackBar.backgroundColor),
    '--qv-color-snack-action': argbToCss(theme.snackBar.actionTextColor),
    '--qv-font-family': `'${theme.fontFamily}', sans-serif`,
  };
  for (const [role, style] of Object.entries(theme.textTheme)) {
    const css = textStyleCss(style);
    vars[`--qv-text-${role}-font`] = css.fontFamily;
    vars[`--qv-text-${role}-size`] = css.fontSize;
    vars[`--qv-text-${role}-color`] = css.color ?? 'inherit';
  }
  return vars;
}

/** Applies the theme once on the document's root element. */
export function applyTheme(theme: QVTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
}
