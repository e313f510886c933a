/*
 * Checks the sizes of the loading outline on two screens, since its bars and blocks scale with the
 * screen. The expected widths are 0.65 and 0.75 of the screen width, and each block is 0.12 of its
 * height: 360 × 640 gives 234, 270 and 76.8.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize, skeletonOutline } from '../../../../../test/skeleton_outline';
import { PlaceholderDetailRateAndExtraWidget } from './placeholder_detail_rate_and_extra_widget';

describe('PlaceholderDetailRateAndExtraWidget', () => {
  // Puts the screen size back after each test, so a size set here does not carry over into the
  // next one.
  afterEach(() => setScreenSize(1024, 768));

  it('on a 360 × 640 screen: bars 234 and 270 wide over three square blocks 76.8 high', () => {
    setScreenSize(360, 640);
    const { container } = render(<PlaceholderDetailRateAndExtraWidget />);
    expect(skeletonOutline(container)).toEqual([
      '234px × 20px r8px',
      '270px × 10px r8px',
      '360px × 76.8px r0px',
      '360px × 76.8px r0px',
      '360px × 76.8px r0px',
    ]);
    expect(screen.getByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();
  });

  it('follows the screen when it changes size', () => {
    setScreenSize(360, 640);
    const { container } = render(<PlaceholderDetailRateAndExtraWidget />);
    // The size changes before the event is sent, so a resize listener reads the new values. `act`
    // lets React finish the re-render before the outline is read.
    act(() => {
      setScreenSize(400, 800);
      window.dispatchEvent(new Event('resize'));
    });
    expect(skeletonOutline(container).slice(0, 3)).toEqual([
      '260px × 20px r8px',
      '300px × 10px r8px',
      '400px × 96px r0px',
    ]);
  });
});
