import type { ReactElement, ReactNode } from 'react';
import './section_holder.css';

/** Spacing around a section: 10 above, 20 below; the child keeps its own width at the start. */
export function SectionHolder({ child }: { child: ReactNode }): ReactElement {
  return <div className="qv-section-holder">{child}</div>;
}
