import { argbToCss } from '../../../resources/color';

/** A shadow of a box; colours are ARGB, lengths logical pixels. */
export interface BoxShadow {
  color: number;
  offset?: { dx: number; dy: number };
  blurRadius?: number;
  spreadRadius?: number;
}

/** The same border on every side. */
export interface BoxBorder {
  color: number;
  width: number;
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map(({ color, offset, blurRadius = 0, spreadRadius = 0 }) =>
      [`${offset?.dx ?? 0}px`, `${offset?.dy ?? 0}px`, `${blurRadius}px`, `${spreadRadius}px`, argbToCss(color)].join(
        ' ',
      ),
    )
    .join(', ');
}

export function borderCss(border: BoxBorder | undefined): string {
  return border === undefined ? 'none' : `${border.width}px solid ${argbToCss(border.color)}`;
}
