import type { ReactElement, ReactNode } from 'react';
import './introduction_slide_content.css';

/** What a slide shows below its title: stacked from the top, centred across. */
export function IntroductionSlideContent({ children }: { children: ReactNode }): ReactElement {
  return <div className="qv-introduction-slide-content">{children}</div>;
}
