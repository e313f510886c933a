import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import './expandable_container.css';

/** How long opening and closing take, in milliseconds. */
export const EXPAND_DURATION_MS = 500;

interface ExpandableContainerProps {
  child: ReactNode;
  expanded: boolean;
}

/**
 * Opens or closes its child with a height animation whenever `expanded` changes. The child
 * hangs from the bottom edge, so it seems to slide down from under what stands above it.
 */
export function ExpandableContainer({ child, expanded }: ExpandableContainerProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // Drawn closed first, so that a container created open still opens from zero height.
  const [started, setStarted] = useState(false);
  const [settled, setSettled] = useState(false);
  const open = started && expanded;

  useLayoutEffect(() => {
    // Reading the height makes the browser lay out the closed state before it changes.
    void ref.current?.offsetHeight;
    setStarted(true);
  }, []);

  useEffect(() => {
    setSettled(false);
    if (!open) return;
    // Once fully open, nothing is clipped any more (an open drop-down list may reach below).
    const timer = setTimeout(() => setSettled(true), EXPAND_DURATION_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const classes = ['qv-expandable-container'];
  if (open) classes.push('qv-expandable-container--open');
  if (open && settled) classes.push('qv-expandable-container--settled');
  return (
    <div ref={ref} className={classes.join(' ')} data-expanded={open}>
      {/* Closed content is neither focusable nor read out. */}
      <div className="qv-expandable-container__clip" inert={!open}>
        <div className="qv-expandable-container__child">{child}</div>
      </div>
    </div>
  );
}
