/*
 * Draws two cards, each under a heading bar, with sizes that follow the screen except for the
 * first card's fixed height of 50.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from '../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../components/skeletons/skeleton_frame';
import { SkeletonInset, SkeletonRow } from '../components/skeletons/skeleton_pieces';
import { useScreenSize } from '../components/layout/use_screen_size';

/** The loading outline of a consumption detail card. */
export function PlaceholderDetailConsumptionWidget(): ReactElement {
  const { width, height } = useScreenSize();
  // One element is placed twice below. React elements are immutable descriptions, so each place
  // gets its own DOM nodes, and a change here alters both headings.
  const heading = (
    <SkeletonInset insets={8}>
      <SkeletonRow align="start">
        <SkeletonBlock height={20} width={0.45 * width} />
      </SkeletonRow>
    </SkeletonInset>
  );
  return (
    <SkeletonFrame>
      {heading}
      <SkeletonInset insets={8}>
        <SkeletonBlock height={50} width={width} />
      </SkeletonInset>
      {heading}
      <SkeletonInset insets={8}>
        <SkeletonBlock height={0.27 * height} width={width} />
      </SkeletonInset>
    </SkeletonFrame>
  );
}
