/*
 * Draws two loading outlines whose cards are fractions of the screen's width and height, so they
 * scale with it. Both build one row and place it twice under a fixed 40-high title bar.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from '../../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../../components/skeletons/skeleton_frame';
import { useScreenSize } from '../../components/layout/use_screen_size';

/** The catalogue's loading outline: a title bar, then two rows of cards. */
export function PlaceholderVodSliderWidget(): ReactElement {
  const { width: w, height: h } = useScreenSize();
  // The cards take 0.32, 0.32 and 0.12 of the width, the last one narrow like a card cut off by
  // the edge: 128, 128 and 48 on a 400-wide screen.
  const row = (
    <>
      <SkeletonBlock height={10} width={0.85 * w} />
      <div className="qv-vod-skeleton__row">
        <SkeletonBlock height={0.22 * h} width={0.32 * w} />
        <SkeletonBlock height={0.22 * h} width={0.32 * w} />
        <SkeletonBlock height={0.22 * h} width={0.12 * w} />
      </div>
    </>
  );
  // One element may stand in two places, since React makes separate nodes for each.
  return (
    <SkeletonFrame>
      <SkeletonBlock height={40} width={0.85 * w} />
      {row}
      {row}
    </SkeletonFrame>
  );
}

/** The view-all page's loading outline: a title bar, then two rows of two cards. */
export function PlaceholderVodGridWidget(): ReactElement {
  const { width: w, height: h } = useScreenSize();
  // Two cards of 0.4 in a row of 0.9 leave a tenth of the width for spacing: 40 of 360 on a
  // 400-wide screen.
  const row = (
    <div className="qv-vod-skeleton__grid-row" style={{ width: 0.9 * w }}>
      <SkeletonBlock height={0.3 * h} width={0.4 * w} />
      <SkeletonBlock height={0.3 * h} width={0.4 * w} />
    </div>
  );
  return (
    <SkeletonFrame>
      <div className="qv-vod-skeleton__centred">
        <SkeletonBlock height={40} width={0.85 * w} />
        {row}
        {row}
      </div>
    </SkeletonFrame>
  );
}
