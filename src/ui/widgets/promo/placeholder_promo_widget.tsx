/*
 * Draws a still outline sized from the current screen rather than from any data, so the blocks
 * keep their proportions as the screen size changes.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from '../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../components/skeletons/skeleton_frame';
import { useScreenSize } from '../components/layout/use_screen_size';

/** The daily draw's loading outline: the header's bars, then a disc where the wheel will stand. */
export function PlaceholderPromoWidget(): ReactElement {
  // On a 400 by 800 screen the outline is at least 400 high, the bar 220 wide and the disc 280
  // across.
  const { width, height } = useScreenSize();
  return (
    <SkeletonFrame>
      <div className="qv-placeholder-promo" style={{ minHeight: height / 2 }}>
        <SkeletonBlock height={50} />
        <div className="qv-placeholder-promo__centre">
          <SkeletonBlock height={20} width={width * 0.55} />
        </div>
        <div className="qv-placeholder-promo__centre">
          <div className="qv-placeholder-promo__disc" style={{ width: width * 0.7, height: width * 0.7 }} />
        </div>
      </div>
    </SkeletonFrame>
  );
}
