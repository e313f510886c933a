/*
 * Imitates the schedule while it loads, borrowing the real rows' height constant so that the
 * outline follows when that height changes.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from '../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../components/skeletons/skeleton_frame';
import { SkeletonInset } from '../components/skeletons/skeleton_pieces';
import { CHANNEL_ROW_HEIGHT } from './television_channel_list_item';

/** The loading outline of the schedule: the search field over a few channel cards. */
export function TelevisionSchedulePlaceholder(): ReactElement {
  // Four cards of 136 stand in for the channels; no width is passed, so that is left to
  // `SkeletonBlock`.
  return (
    <SkeletonFrame>
      <SkeletonInset insets={16}>
        <SkeletonBlock height={40} />
      </SkeletonInset>
      {[0, 1, 2, 3].map((item) => (
        <SkeletonInset key={item} insets={8}>
          <SkeletonBlock height={CHANNEL_ROW_HEIGHT} radius={4} />
        </SkeletonInset>
      ))}
    </SkeletonFrame>
  );
}
