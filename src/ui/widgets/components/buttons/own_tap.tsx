import type { ReactElement, ReactNode, SyntheticEvent } from 'react';

const stop = (event: SyntheticEvent): void => event.stopPropagation();

/**
 * A control inside a tappable row or card keeps its taps (and presses) to itself: a link,
 * a switch or a drop-down never also selects what it stands in.
 */
export function OwnTap({ children, className }: { children: ReactNode; className?: string }): ReactElement {
  return (
    <div className={className} onClick={stop} onPointerDown={stop} onKeyDown={stop}>
      {children}
    </div>
  );
}
