import type { ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import { SvgIcon } from './svg_icon';
import { TriangleClipper } from '../layout/triangle_clipper';

export interface TriangleIconStripProps {
  /** ARGB badge colour. */
  color: number;
  /** ARGB glyph colour. */
  iconColor: number;
  /** An SVG path of a 24 × 24 icon (the module's icon set or @mdi/js). */
  icon: string;
  iconSize: number;
  /** What the badge means, for screen readers; absent, the badge is decorative. */
  label?: string;
}

const SIDE = 48;
const CLIP = new TriangleClipper().clipPathCss({ width: SIDE, height: SIDE });

/** A triangular corner badge: a 48 × 48 square clipped to its upper-right half, the glyph in the top-right corner. */
export function TriangleIconStrip({ color, iconColor, icon, iconSize, label }: TriangleIconStripProps): ReactElement {
  return (
    <div
      className="qv-triangle-icon-strip"
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      style={{
        width: SIDE,
        height: SIDE,
        boxSizing: 'border-box',
        padding: '2px 2px 0 0',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        background: argbToCss(color),
        clipPath: CLIP,
        flex: 'none',
      }}
    >
      <SvgIcon path={icon} size={iconSize} color={argbToCss(iconColor)} />
    </div>
  );
}
