/*
 * Renders a fixed stack of placeholder blocks inside a spread frame; it takes no props and keeps
 * no state, so each render gives the same outline.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from '../../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../../components/skeletons/skeleton_frame';
import { SkeletonGap, SkeletonInset } from '../../components/skeletons/skeleton_pieces';

/** The loading outline of a customer-area card or list page; the free height is spread around its pieces. */
export function PlaceholderCustomerAreaManageCardsWidget(): ReactElement {
  // The last two insets set no top or bottom, so the space above their blocks comes from the gaps
  // of 32 and 12, besides the free height that `spread` shares out.
  return (
    <SkeletonFrame spread>
      <SkeletonInset insets={{ left: 16, top: 16, right: 16, bottom: 8 }}>
        <SkeletonBlock height={20} />
      </SkeletonInset>
      <SkeletonInset insets={{ left: 40, top: 16, right: 40 }}>
        <SkeletonBlock height={10} />
        <SkeletonBlock height={10} />
        <SkeletonBlock height={10} />
      </SkeletonInset>
      <SkeletonGap height={32} />
      <SkeletonInset insets={{ left: 16, right: 16 }}>
        <SkeletonBlock height={100} />
      </SkeletonInset>
      <SkeletonGap height={12} />
      <SkeletonInset insets={{ left: 16, right: 16 }}>
        <SkeletonBlock height={40} radius={5} />
      </SkeletonInset>
    </SkeletonFrame>
  );
}
