import type { ReactElement } from 'react';
import { SkeletonBlock } from '../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../components/skeletons/skeleton_frame';
import { SkeletonInset, SkeletonRow } from '../components/skeletons/skeleton_pieces';
import { useScreenSize } from '../components/layout/use_screen_size';

/** The loading outline of a consumption-in-rate card. */
export function PlaceholderConsumptionRateWidget(): ReactElement {
  // This is the full screen width, more than the frame's inset leaves free; the block's own
  // max-width of 100% narrows it when drawn.
  const { width } = useScreenSize();
  return (
    <SkeletonFrame>
      <SkeletonInset insets={8}>
        <SkeletonRow align="start">
          <SkeletonBlock height={20} width={180} />
        </SkeletonRow>
      </SkeletonInset>
      <SkeletonInset insets={8}>
        <SkeletonBlock height={160} width={width} />
      </SkeletonInset>
    </SkeletonFrame>
  );
}
