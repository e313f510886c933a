/** The looks of `QVButton`. */
export enum ButtonStyle {
  Primary = 'Primary',
  PrimarySmall = 'PrimarySmall',
  Accent = 'Accent',
  AccentSmall = 'AccentSmall',
  White = 'White',
  WhiteSmall = 'WhiteSmall',
  /**
   * The background and border stay transparent in all three states; only the title changes colour.
   */
  NoBackground = 'NoBackground',
  NoBackgroundWhiteTitle = 'NoBackgroundWhiteTitle',
  Outline = 'Outline',
  /**
   * The icon styles have no minimum height and set their own icon size: 40 here, 48 for the large
   * ones.
   */
  IconButton = 'IconButton',
  IconButtonLarge = 'IconButtonLarge',
  IconButtonLargeGray = 'IconButtonLargeGray',
  IconButtonLargeGrayDark = 'IconButtonLargeGrayDark',
}

/** Where a button's icon stands relative to its title. */
export enum IconPosition {
  Top = 'Top',
  Bottom = 'Bottom',
  Left = 'Left',
  Right = 'Right',
}

/** What one style yields; colours are ARGB. */
export interface ButtonStyleAttributes {
  /** Minimum height; 0 lets the content decide. */
  height: number;
  /**
   * Background, border and title each have a disabled, a resting and a pressed colour, filled from
   * one `Triple` apiece.
   */
  disabledColor: number;
  color: number;
  pressedColor: number;
  disabledBorderColor: number;
  borderColor: number;
  pressedBorderColor: number;
  disabledTitleColor: number;
  titleColor: number;
  pressedTitleColor: number;
  fontSize: number;
  /** Absent: the theme's icon size. */
  iconSize?: number;
}

/**
 * The top byte is the alpha: 00 here is fully transparent, ff in the others opaque. Bitwise
 * operators give signed 32-bit results, so `WHITE | 0` is -1; use `>>>` when taking the bytes
 * apart.
 */
const CLEAR = 0x00000000;
const WHITE = 0xffffffff;
const ACCENT = 0xffd40072;
const DARK_ACCENT = 0xff8d0e57;
const ACCENT_PRESSED = 0xffbb0467;
const DISABLED = 0xff959995;

/**
 * The order matters and the compiler cannot check it, as all three are plain numbers: a swapped
 * pair would show the wrong state's colour.
 */
type Triple = readonly [disabled: number, enabled: number, pressed: number];

function attributes(
  height: number,
  background: Triple,
  border: Triple,
  title: Triple,
  fontSize: number,
  iconSize?: number,
): ButtonStyleAttributes {
  // The `iconSize` key is left out altogether when not given, so a style without one reads as
  // absent.
  return {
    height,
    disabledColor: background[0],
    color: background[1],
    pressedColor: background[2],
    disabledBorderColor: border[0],
    borderColor: border[1],
    pressedBorderColor: border[2],
    disabledTitleColor: title[0],
    titleColor: title[1],
    pressedTitleColor: title[2],
    fontSize,
    ...(iconSize !== undefined ? { iconSize } : {}),
  };
}

/**
 * Used for both background and border, so the border blends into the fill in every state.
 */
const PRIMARY: Triple = [DISABLED, ACCENT, DARK_ACCENT];
const ACCENT_FILL: Triple = [DISABLED, DARK_ACCENT, ACCENT_PRESSED];
/**
 * White at rest but dark when pressed, which is why the White styles' title goes from accent to
 * white on a press.
 */
const WHITE_FILL: Triple = [DISABLED, WHITE, DARK_ACCENT];
const ALL_WHITE: Triple = [WHITE, WHITE, WHITE];
const NONE: Triple = [CLEAR, CLEAR, CLEAR];
/**
 * A function because the icon styles differ only in the resting colour; disabled and pressed are
 * shared.
 */
const ICON_TITLE = (enabled: number): Triple => [DISABLED, enabled, ACCENT];

/**
 * `Record` over the enum makes the compiler demand a row for each style, so a new member needs one
 * here. Example: a pressed Outline takes the third of each triple, a dark accent fill and border
 * with a white title, while at rest it is white with an accent border and title.
 */
const TABLE: Readonly<Record<ButtonStyle, ButtonStyleAttributes>> = {
  [ButtonStyle.Primary]: attributes(50, PRIMARY, PRIMARY, ALL_WHITE, 17),
  [ButtonStyle.PrimarySmall]: attributes(25, PRIMARY, PRIMARY, ALL_WHITE, 14),
  [ButtonStyle.Accent]: attributes(50, ACCENT_FILL, ACCENT_FILL, ALL_WHITE, 17),
  [ButtonStyle.AccentSmall]: attributes(25, ACCENT_FILL, ACCENT_FILL, ALL_WHITE, 14),
  [ButtonStyle.White]: attributes(50, WHITE_FILL, WHITE_FILL, [WHITE, ACCENT, WHITE], 17),
  [ButtonStyle.WhiteSmall]: attributes(25, WHITE_FILL, WHITE_FILL, [WHITE, ACCENT, WHITE], 14),
  [ButtonStyle.NoBackground]: attributes(25, NONE, NONE, [DISABLED, ACCENT, DARK_ACCENT], 14),
  [ButtonStyle.NoBackgroundWhiteTitle]: attributes(25, NONE, NONE, [DISABLED, WHITE, DARK_ACCENT], 14),
  [ButtonStyle.Outline]: attributes(
    50,
    [WHITE, WHITE, DARK_ACCENT],
    [DISABLED, ACCENT, DARK_ACCENT],
    [DISABLED, ACCENT, WHITE],
    17,
  ),
  [ButtonStyle.IconButton]: attributes(0, NONE, NONE, ICON_TITLE(WHITE), 14, 40),
  [ButtonStyle.IconButtonLarge]: attributes(0, NONE, NONE, ICON_TITLE(WHITE), 14, 48),
  [ButtonStyle.IconButtonLargeGray]: attributes(0, NONE, NONE, ICON_TITLE(0xff4a4a4a), 14, 48),
  [ButtonStyle.IconButtonLargeGrayDark]: attributes(0, NONE, NONE, ICON_TITLE(0xffbebebe), 14, 48),
};

// A button built without a style: the colours of Primary at the small font size.
const NO_STYLE = attributes(50, PRIMARY, PRIMARY, ALL_WHITE, 14);

/** The attributes of a style, built afresh for each draw. */
export function forStyle(style: ButtonStyle | undefined): ButtonStyleAttributes {
  // The copy keeps a caller's changes out of the shared table; a shallow one is enough because the
  // attributes are all numbers.
  return { ...(style === undefined ? NO_STYLE : TABLE[style]) };
}
