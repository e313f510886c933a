/*
 * Checks the sizes of the loading outline on a screen of 390 × 844.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize, skeletonInset, skeletonOutline } from '../../../../test/skeleton_outline';
import { PlaceholderConsumptionRateWidget } from './placeholder_consumption_rate_widget';

describe('PlaceholderConsumptionRateWidget', () => {
  // The screen size outlives a test, so it is set back for the next one.
  afterEach(() => setScreenSize(1024, 768));

  it('outlines a title and a card, inside the frame inset; a block W wide is narrowed to the room', () => {
    setScreenSize(390, 844);
    const { container } = render(<PlaceholderConsumptionRateWidget />);
    expect(skeletonInset(container)).toBe('12px 16px');
    // The second block is as wide as the screen, 390px, although the frame has an inset. The
    // max-width of 100% checked below is what keeps it within the room.
    expect(skeletonOutline(container)).toEqual(['180px × 20px r8px', '390px × 160px r8px']);
    for (const block of container.querySelectorAll<HTMLElement>('.qv-skeleton-block')) {
      expect(block.style.maxWidth).toBe('100%');
    }
  });
});
