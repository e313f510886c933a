import type { CSSProperties, ReactElement, ReactNode } from 'react';

interface ConditionalExpandedProps {
  /** True: the child fills its share of the row's (or column's) free space; false: it may stay smaller. */
  expanded: boolean;
  child: ReactNode;
}

// A one-cell grid stretches its child over the whole slot in both directions.
const TIGHT: CSSProperties = {
  display: 'grid',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0px',
  minWidth: 0,
  minHeight: 0,
};
const LOOSE: CSSProperties = { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minWidth: 0, minHeight: 0 };

/** A flexible slot of a row or column with one share of the free space. */
export function ConditionalExpanded({ expanded, child }: ConditionalExpandedProps): ReactElement {
  return (
    <div className="qv-conditional-expanded" style={expanded ? TIGHT : LOOSE}>
      {child}
    </div>
  );
}
