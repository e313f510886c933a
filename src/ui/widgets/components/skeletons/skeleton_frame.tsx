import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { SectionHolder } from '../layout/section_holder';
import { Shimmer } from './shimmer';
import './skeleton_frame.css';

interface SkeletonFrameProps {
  /** False: no inset around the placeholder (an order summary or result page). */
  inset?: boolean;
  /** How the pieces sit along the height: packed at the top, or with the free height spread around them. */
  spread?: boolean;
  children: ReactNode;
}

/** What every loading skeleton shares: the background box, the section spacing and the shimmer over its pieces. */
export function SkeletonFrame({ inset = true, spread = false, children }: SkeletonFrameProps): ReactElement {
  const style: CSSProperties = { padding: inset ? '12px 16px' : 0 };
  return (
    <div
      className={`qv-skeleton${spread ? ' qv-skeleton--spread' : ''}`}
      style={style}
      role="progressbar"
      aria-label="Carregant"
    >
      <SectionHolder
        child={
          <Shimmer>
            <div className="qv-skeleton__pieces">{children}</div>
          </Shimmer>
        }
      />
    </div>
  );
}
