/*
 * Checks the order and sizes of the blocks in the summary page's loading outline on a 360 × 640
 * screen. The two text bars are the blocks that depend on the screen: 0.9 × 360 gives 324.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize, skeletonInset, skeletonOutline } from '../../../../../test/skeleton_outline';
import { PlaceholderResumChangeWidget } from './placeholder_resum_change_widget';

describe('PlaceholderResumChangeWidget', () => {
  afterEach(() => setScreenSize(1024, 768));

  it('outlines a summary page edge to edge: a header, two halves, a circle and two centred texts', () => {
    setScreenSize(360, 640);
    const { container } = render(<PlaceholderResumChangeWidget />);
    // Zero inset is what lets the header and the halves reach the screen edges.
    expect(skeletonInset(container)).toBe('0px');
    expect(skeletonOutline(container)).toEqual([
      '100% × 70px r0px',
      '100% × 86px r0px',
      '100% × 86px r0px',
      '60px × 60px r180px',
      '324px × 16px r8px',
      '324px × 100px r8px',
    ]);
  });
});
