import type { ReactElement, ReactNode } from 'react';
import './shimmer.css';

/**
 * A shimmering placeholder: the shapes of its content (blocks) in grey, with a
 * lighter band sweeping from left to right every 1500 ms for as long as it is shown.
 */
export function Shimmer({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="qv-shimmer" aria-hidden="true">
      {children}
    </div>
  );
}
