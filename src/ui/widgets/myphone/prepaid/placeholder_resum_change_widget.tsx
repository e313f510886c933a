/*
 * Draws the grey outline shown while an order summary or result page loads: a full-width header,
 * two halves side by side, then a circle and two text bars. The frame's own inset is switched off
 * so that the upper blocks run edge to edge, and the lower group gets its inset from a separate
 * wrapper.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from '../../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../../components/skeletons/skeleton_frame';
import { SkeletonGap, SkeletonInset, SkeletonRow } from '../../components/skeletons/skeleton_pieces';
import { useScreenSize } from '../../components/layout/use_screen_size';

/**
 * A zero flex basis with equal growth splits the row evenly around the 8-pixel spacer; `minWidth:
 * 0` lets a half shrink below the width of its content.
 */
const HALF = { flex: '1 1 0', minWidth: 0 } as const;

/** The loading outline of an order summary or result page. */
export function PlaceholderResumChangeWidget(): ReactElement {
  // The text bars are 0.9 of the screen width, 324 on a screen 360 wide.
  const { width } = useScreenSize();
  return (
    <SkeletonFrame inset={false}>
      <SkeletonRow align="start">
        <SkeletonBlock height={70} radius={0} />
      </SkeletonRow>
      <SkeletonGap height={8} />
      <SkeletonRow align="start">
        <div style={HALF}>
          <SkeletonBlock height={86} radius={0} />
        </div>
        <div style={{ width: 8, flex: 'none' }} />
        <div style={HALF}>
          <SkeletonBlock height={86} radius={0} />
        </div>
      </SkeletonRow>
      <SkeletonGap height={40} />
      <SkeletonInset insets={16}>
        <SkeletonBlock height={60} width={60} radius={180} />
        <SkeletonGap height={24} />
        <SkeletonBlock height={16} width={0.9 * width} />
        <SkeletonGap height={24} />
        <SkeletonBlock height={100} width={0.9 * width} />
      </SkeletonInset>
    </SkeletonFrame>
  );
}
