import { argbToCss } from './color';

export type Brightness = 'light' | 'dark';

export interface QVTextStyle {
  fontFamily: string;
  fontSize: number;
  /** ARGB; absent where the style inherits its colour. */
  color?: number;
}

/**
 * The module's colours by the role they play (ARGB). Every colour a stylesheet or a component
 * draws comes from here, as the CSS variable `--qv-color-<role in kebab case>`.
 */
export interface QVPalette {
  /** The brand colour: buttons, selected items, chart's first series, links. */
  accent: number;
  /** The brand's dark shade: second chart series, progress bars, dark buttons, "more info" links. */
  accentDark: number;
  /** A pressed accent button. */
  accentPressed: number;
  /** The translucent accent laid over a pressed card or row. */
  accentSplash: number;
  /** Accent text on the info surface, darker so that it stays readable there. */
  accentOnInfo: number;
  /** Accent text on a dark strip, lighter so that it stays readable there. */
  accentOnDark: number;
  /** Running text. */
  text: number;
  /** Secondary text: former prices, notes, later steps. */
  textSecondary: number;
  /** Quiet text on a card: promotion notes. */
  textTertiary: number;
  /** Labels, hints and unselected items drawn in translucent black over light surfaces. */
  textHint: number;
  /** Text and icons on coloured or dark surfaces. */
  textOnColor: number;
  /** Secondary text on coloured or dark surfaces. */
  textOnColorSecondary: number;
  /** The icon of a closed dropdown. */
  iconSecondary: number;
  /** The border of an unticked box. */
  controlOutline: number;
  /** Icons and controls that cannot be used. */
  disabled: number;
  /** Cards, inputs and sheets. */
  surface: number;
  /** A grey surface, mostly under white text: labels of cards, the current step, the sheet's handle. */
  surfaceMuted: number;
  /** A dark grey surface under white text: the line's status strip. */
  surfaceInverse: number;
  /** The darkest surface: the remote control, the snack bar. */
  surfaceDark: number;
  /** The keys of the remote control and of the joystick. */
  remoteKey: number;
  /** The joystick's rim and the rims of its keys, and its glow. */
  joystickRim: number;
  joystickKeyRim: number;
  joystickGlow: number;
  /** The keys of the PUK and IMEI pad. */
  padKey: number;
  /** Light blue boxes of notices and information. */
  infoSurface: number;
  /** Behind pictures and videos: the camera, the trailer, the fade under a prize. */
  media: number;
  /** A translucent veil over a picture, under its title. */
  mediaVeil: number;
  /** A translucent dark grey veil over the recharge banner while its picture loads. */
  loadingVeil: number;
  /** The grey discs and blocks of a page that is still loading. */
  placeholder: number;
  /** The shimmer's dark and light stops. */
  shimmerBase: number;
  shimmerHighlight: number;
  /** Borders of fields, tables and boxes. */
  outline: number;
  /** A dark border around a box on a light page. */
  outlineStrong: number;
  /** Thin lines between rows and sections, tracks of steps and gauges. */
  divider: number;
  /** The focus ring where the accent would not stand out. */
  focus: number;
  /** The track of a switch that is off. */
  switchTrackOff: number;
  /** The thumb of a switch that is off. */
  switchThumbOff: number;
  /** The contact methods' chips. */
  chipCommercial: number;
  chipNonCommercial: number;
  /** The recommended badge and its word on white. */
  badge: number;
  badgeText: number;
  /** The prize star of a winning wheel sector. */
  prize: number;
  /** The remote control's red keys. */
  remoteRed: number;
  /** The star of a film's rating. */
  rating: number;
  /** The dark gray icons of an inactive plan. */
  inactive: number;
  /** The grey series of a chart: international use. */
  seriesNeutral: number;
  /** The confetti of a celebration. */
  confetti: number[];
  /** Shadows of raised elements: the key light, the penumbra and the ambient light. */
  shadowUmbra: number;
  shadowPenumbra: number;
  shadowAmbient: number;
  /** Faint shadows and hover veils. */
  shadowFaint: number;
  /** A switch thumb's shadow. */
  shadowThumb: number;
  /** A raised card's shadow. */
  shadowRaised: number;
  /** The shadow of floating elements: the snack bar, pressed keys. */
  shadowFloating: number;
  /** The shadow of the wheel's pointer. */
  shadowPointer: number;
  /** A strong shadow: the remote's keys. */
  shadowStrong: number;
  shadowStrongPenumbra: number;
  /** A pressed row of a list. */
  pressedVeil: number;
  /** Behind dialogs and sheets: the page dimmed. */
  scrim: number;
  /** Behind an alert dialog: the page nearly hidden. */
  scrimStrong: number;
  /** Behind the recharge information sheet. */
  scrimLight: number;
}

export interface QVTheme {
  brightness: Brightness;
  palette: QVPalette;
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

function makePalette(light: boolean): QVPalette {
  return {
    accent: 0xffd40072,
    accentDark: 0xff8d0e57,
    accentPressed: 0xffbb0467,
    accentSplash: 0x4dd40072,
    accentOnInfo: 0xffc0006a,
    accentOnDark: 0xffff99cf,
    text: light ? 0xff4a4a4a : 0xffbebebe,
    textSecondary: 0xff646464,
    textTertiary: 0xff6b6f6b,
    textHint: 0x99000000,
    textOnColor: 0xffffffff,
    textOnColorSecondary: 0xfff5f7fa,
    iconSecondary: 0xff616161,
    controlOutline: 0x8a000000,
    disabled: 0xff959995,
    surface: light ? 0xffffffff : 0xff343637,
    surfaceMuted: 0xff646464,
    surfaceInverse: 0xff4a4a4a,
    surfaceDark: 0xff1e2022,
    remoteKey: 0xff343637,
    joystickRim: 0x73000000,
    joystickKeyRim: 0x42000000,
    joystickGlow: 0x1f000000,
    padKey: 0xff424242,
    infoSurface: 0xffe2f0ff,
    media: 0xff000000,
    mediaVeil: 0x4d363636,
    loadingVeil: 0x804a4a4a,
    placeholder: 0xfff1f3f4,
    shimmerBase: 0xff959995,
    shimmerHighlight: 0xffe4e7e8,
    outline: 0xff959995,
    outlineStrong: 0xff000000,
    divider: 0xffdedede,
    focus: 0xff1e88e5,
    switchTrackOff: 0xffe6e6e6,
    switchThumbOff: 0xff4a4a4a,
    chipCommercial: 0xff454749,
    chipNonCommercial: 0xff6b6e6b,
    badge: 0xfff4b234,
    badgeText: 0xff946300,
    prize: 0xfff1c40f,
    remoteRed: 0xffe53935,
    rating: 0xff9e9e9e,
    inactive: 0xff757575,
    seriesNeutral: 0xff959995,
    confetti: [0xff4caf50, 0xff2196f3, 0xffe91e63, 0xffff9800, 0xff9c27b0],
    shadowUmbra: 0x33000000,
    shadowPenumbra: 0x24000000,
    shadowAmbient: 0x1f000000,
    shadowFaint: 0x0f000000,
    shadowThumb: 0x26000000,
    shadowRaised: 0x3d000000,
    shadowFloating: 0x4d000000,
    shadowPointer: 0x59000000,
    shadowStrong: 0x66000000,
    shadowStrongPenumbra: 0x47000000,
    pressedVeil: 0x1f000000,
    scrim: 0x8a000000,
    scrimStrong: 0xde000000,
    scrimLight: 0x73000000,
  };
}

function makeTheme(brightness: Brightness): QVTheme {
  const light = brightness === 'light';
  const palette = makePalette(light);
  const { text, accent } = palette;
  const style = (fontFamily: string, fontSize: number, color: number | undefined = text): QVTextStyle => ({
    fontFamily,
    fontSize,
    color,
  });
  return {
    brightness,
    palette,
    primaryColor: palette.surface,
    secondaryColor: accent,
    backgroundColor: light ? 0xfff5f7fa : 0xff1e2022,
    pageBackgroundColor: light ? 0xffffffff : 0xff343637,
    secondaryHeaderColor: light ? 0xfff5f7fa : 0xff1e2022,
    errorColor: 0xffcc2b20,
    indicatorColor: accent,
    iconColor: text,
    bottomAppBarColor: light ? 0xff646464 : 0xff454749,
    cursorColor: accent,
    selectionColor: text,
    selectionHandleColor: light ? 0xff646464 : 0xff454749,
    tabBar: { selectedLabelColor: accent, labelStyle: style('Branding-Medium', 14), unselectedLabelColor: text },
    snackBar: {
      backgroundColor: light ? 0xff1e2022 : 0xffffffff,
      actionTextColor: accent,
      contentTextStyle: style('Branding-Medium', 14, light ? 0xffffffff : 0xffbebebe),
    },
    bottomNavigation: {
      selectedIconColor: light ? accent : undefined,
      selectedIconSize: 40,
      unselectedIconSize: 32,
      selectedItemColor: light ? accent : undefined,
      selectedLabelStyle: style('Branding-Bold', 14, light ? undefined : 0xffbebebe),
    },
    cupertinoPrimaryColor: accent,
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

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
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
  for (const [role, colour] of Object.entries(theme.palette)) {
    if (typeof colour === 'number') vars[`--qv-color-${kebabCase(role)}`] = argbToCss(colour);
  }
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
