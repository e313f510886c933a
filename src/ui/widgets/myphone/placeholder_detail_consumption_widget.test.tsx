/*
 * Checks that the outline takes its sizes from the screen, and sets the screen size back after the
 * test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize, skeletonOutline } from '../../../../test/skeleton_outline';
import { PlaceholderDetailConsumptionWidget } from './placeholder_detail_consumption_widget';

describe('PlaceholderDetailConsumptionWidget', () => {
  afterEach(() => setScreenSize(1024, 768));

  it('outlines two headed cards sized from the screen', () => {
    setScreenSize(360, 640);
    const { container } = render(<PlaceholderDetailConsumptionWidget />);
    // On 360 × 640 the headings are 0.45 × 360 = 162 wide and the second card is 0.27 × 640 =
    // 172.8 high.
    expect(skeletonOutline(container)).toEqual([
      '162px × 20px r8px',
      '360px × 50px r8px',
      '162px × 20px r8px',
      '360px × 172.8px r8px',
    ]);
  });
});
