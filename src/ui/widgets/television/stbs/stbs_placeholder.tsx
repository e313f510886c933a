/*
 * Works out a static loading outline from the screen width alone, with no props and no state of
 * its own.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from '../../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../../components/skeletons/skeleton_frame';
import { SkeletonInset } from '../../components/skeletons/skeleton_pieces';
import { useScreenSize } from '../../components/layout/use_screen_size';

/** The loading outline of the boxes: the section's title over three cards. */
export function StbsPlaceholder(): ReactElement {
  // The title bar takes 0.6 of this width, and a card the width less 16, twice its inset of 8: 240
  // and 384 on a 400-wide screen.
  const { width } = useScreenSize();
  return (
    <SkeletonFrame>
      <SkeletonInset insets={16}>
        <SkeletonBlock height={24} width={0.6 * width} />
      </SkeletonInset>
      {[0, 1, 2].map((item) => (
        <SkeletonInset key={item} insets={8}>
          <SkeletonBlock height={64} width={width - 16} radius={8} />
        </SkeletonInset>
      ))}
    </SkeletonFrame>
  );
}
