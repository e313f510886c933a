/*
 * Draws a plain coloured bar that is hidden from assistive technology and neither grows nor
 * shrinks along a flex parent.
 */
import type { ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';

interface SeparatorProps {
  /** ARGB. */
  color?: number;
  /**
   * CSS pixels, 2 when left out.
   */
  height?: number;
}

/** A rule as wide as its parent allows. */
export function Separator({ color = 0xffdedede, height = 2 }: SeparatorProps): ReactElement {
  return (
    <div
      className="qv-separator"
      aria-hidden="true"
      style={{ height, alignSelf: 'stretch', flex: 'none', backgroundColor: argbToCss(color) }}
    />
  );
}
