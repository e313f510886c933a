import type { ReactElement } from 'react';
import { SkeletonBlock } from '../components/skeleton_block';
import { SkeletonFrame } from '../components/skeleton_frame';
import { SkeletonInset, SkeletonRow } from '../components/skeleton_pieces';
import { useScreenSize } from '../components/use_screen_size';

/** The loading outline of a consumption-in-rate card. */
export function PlaceholderConsumptionRateWidget(): ReactElement {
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
