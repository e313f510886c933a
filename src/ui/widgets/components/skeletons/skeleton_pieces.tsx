import type { ReactElement, ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '../layout/edge_insets';

/** Space around some pieces of a skeleton; the pieces inside are centred. */
export function SkeletonInset({ insets, children }: { insets: EdgeInsets; children: ReactNode }): ReactElement {
  return (
    <div className="qv-skeleton__inset" style={{ padding: insetsToCss(insets) }}>
      {children}
    </div>
  );
}

/** A row of pieces as wide as the skeleton, aligned to the start or centred. */
export function SkeletonRow({ align, children }: { align: 'start' | 'center'; children: ReactNode }): ReactElement {
  return <div className={`qv-skeleton__row qv-skeleton__row--${align}`}>{children}</div>;
}

/** Empty height between pieces. */
export function SkeletonGap({ height }: { height: number }): ReactElement {
  return <div className="qv-skeleton__gap" style={{ height, flex: 'none' }} />;
}
