import type { ReactElement, ReactNode } from 'react';

/** Shows the child at `index`; the others stay built and keep their state, hidden. */
export function IndexedStack({ index, children }: { index: number; children: readonly ReactNode[] }): ReactElement {
  return (
    <div className="qv-indexed-stack" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children.map((child, i) => (
        <div
          // A child's place is its identity: its state survives while it is hidden.
          key={i}
          hidden={i !== index}
          style={i === index ? { flex: 1, minHeight: 0, overflowY: 'auto' } : undefined}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
