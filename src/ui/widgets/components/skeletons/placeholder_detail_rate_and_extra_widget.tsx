/*
 * Draws a loading outline of two centred bars above three full-width blocks, with its sizes taken
 * as fractions of the screen.
 */
import type { ReactElement } from 'react';
import { SkeletonBlock } from './skeleton_block';
import { SkeletonFrame } from './skeleton_frame';
import { SkeletonInset, SkeletonRow } from './skeleton_pieces';
import { useScreenSize } from '../layout/use_screen_size';

/** The loading outline of a rate or extra-data list. */
export function PlaceholderDetailRateAndExtraWidget(): ReactElement {
  const { width, height } = useScreenSize();
  // On a 400 by 800 screen the bars are 260 and 300 wide and each block is 96 high. The blocks ask
  // for 400, but SkeletonBlock caps them at the room inside the insets.
  return (
    <SkeletonFrame>
      <SkeletonInset insets={8}>
        <SkeletonRow align="center">
          <SkeletonBlock height={20} width={0.65 * width} />
        </SkeletonRow>
      </SkeletonInset>
      <SkeletonInset insets={2}>
        <SkeletonRow align="center">
          <SkeletonBlock height={10} width={0.75 * width} />
        </SkeletonRow>
      </SkeletonInset>
      {[0, 1, 2].map((item) => (
        <SkeletonInset key={item} insets={8}>
          <SkeletonBlock height={0.12 * height} width={width} radius={0} />
        </SkeletonInset>
      ))}
    </SkeletonFrame>
  );
}
