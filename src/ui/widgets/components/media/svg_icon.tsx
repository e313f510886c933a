import type { ReactElement } from 'react';

/** One path of an SVG icon set (24 × 24), drawn in the current text colour. */
export function SvgIcon({ path, size = 24, color }: { path: string; size?: number; color?: string }): ReactElement {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ color, flex: 'none' }}
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
