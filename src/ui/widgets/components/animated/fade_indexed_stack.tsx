import { useState, type ReactElement, type ReactNode } from 'react';
import './animated.css';

export interface FadeIndexedStackProps {
  index: number;
  children: readonly ReactNode[];
  /** Fade time in milliseconds. */
  duration: number;
}

/** Shows the child at `index` (the others stay built, hidden) and fades in whenever the shown child changes. */
export function FadeIndexedStack({ index, children, duration }: FadeIndexedStackProps): ReactElement {
  const [shownIndex, setShownIndex] = useState(index);
  const [run, setRun] = useState(0);
  if (index !== shownIndex) {
    setShownIndex(index);
    setRun(run + 1);
  }
  return (
    <div
      className={`qv-fade-indexed-stack qv-fade-indexed-stack--run-${run % 2}`}
      style={{ animationDuration: `${duration}ms` }}
    >
      {children.map((child, i) => (
        <div
          // The place in the list is the child's identity: its state survives while it is hidden.
          key={i}
          className={
            i === index
              ? 'qv-fade-indexed-stack__child'
              : 'qv-fade-indexed-stack__child qv-fade-indexed-stack__child--hidden'
          }
          inert={i === index ? undefined : true}
          aria-hidden={i === index ? undefined : true}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
