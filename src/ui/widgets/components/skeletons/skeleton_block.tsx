import type { ReactElement } from 'react';

interface SkeletonBlockProps {
  height: number;
  /** Absent: the full width available. A width larger than the room is narrowed to it. */
  width?: number;
  radius?: number;
}

const px = (value: number): string => `${Math.round(value * 100) / 100}px`;

/** One shape of a loading skeleton, with a gap of 10 below it. */
export function SkeletonBlock({ height, width, radius = 8 }: SkeletonBlockProps): ReactElement {
  return (
    <div
      className="qv-skeleton-block"
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        height: px(height),
        width: width === undefined ? '100%' : px(width),
        maxWidth: '100%',
        borderRadius: px(radius),
        marginBottom: '10px',
        background: 'var(--qv-shimmer-base, #959995)',
      }}
    />
  );
}
