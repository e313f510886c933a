/*
 * Checks five loading placeholders at phone screen sizes. Each case sets the screen size first,
 * renders one placeholder, then collects its skeleton blocks and works out the width they ask for
 * from their inline styles, without measuring any layout. The second test keeps the placeholder
 * mounted while the screen grows, so it covers the response to a resize as well as the first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize } from '../../../test/screen_size';
import { PlaceholderCustomerAreaManageCardsWidget } from './customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { PlaceholderConsumptionRateWidget } from './myphone/placeholder_consumption_rate_widget';
import { PlaceholderDetailConsumptionWidget } from './myphone/placeholder_detail_consumption_widget';
import { PlaceholderDetailRateAndExtraWidget } from './components/skeletons/placeholder_detail_rate_and_extra_widget';
import { PlaceholderResumChangeWidget } from './myphone/prepaid/placeholder_resum_change_widget';

/** How wide a block asks to be on a screen `screenWidth` wide: its own width, capped by its max-width. */
function askedWidth(block: HTMLElement, screenWidth: number): number {
  // Percentages count against the screen, so "50%" on 360 gives 180; any other value is read as
  // pixels, the unit being ignored by parseFloat.
  const toPx = (value: string): number =>
    value.endsWith('%') ? (Number.parseFloat(value) / 100) * screenWidth : Number.parseFloat(value);
  // A block without an inline width gives NaN here, which fails the greater-than-zero check below.
  const width = toPx(block.style.width);
  return block.style.maxWidth === '' ? width : Math.min(width, toPx(block.style.maxWidth));
}

/**
 * Queries the document afresh on each call, so a call after a resize sees the blocks as they are
 * then.
 */
const blocks = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.qv-skeleton-block')];

describe.each<[string, () => ReactElement]>([
  ['PlaceholderConsumptionRateWidget', () => <PlaceholderConsumptionRateWidget />],
  ['PlaceholderDetailConsumptionWidget', () => <PlaceholderDetailConsumptionWidget />],
  ['PlaceholderDetailRateAndExtraWidget', () => <PlaceholderDetailRateAndExtraWidget />],
  ['PlaceholderResumChangeWidget', () => <PlaceholderResumChangeWidget />],
  ['PlaceholderCustomerAreaManageCardsWidget', () => <PlaceholderCustomerAreaManageCardsWidget />],
])('%s', (_, placeholder) => {
  // Puts a desktop size back so that a phone size does not leak into the next test.
  afterEach(() => setScreenSize(1024, 768));

  it.each([
    [360, 640],
    [390, 844],
  ])('on a %i × %i screen says it is loading and asks for no more width than the screen has', (width, height) => {
    setScreenSize(width, height);
    render(placeholder());
    expect(screen.getByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();
    // Without this check the loop would pass on a placeholder that renders no blocks.
    expect(blocks().length).toBeGreaterThan(0);
    for (const block of blocks()) {
      const asked = askedWidth(block, width);
      expect(asked).toBeGreaterThan(0);
      expect(asked).toBeLessThanOrEqual(width);
    }
  });

  it('follows the screen when it turns wider, still within it', () => {
    setScreenSize(360, 640);
    render(placeholder());
    const before = blocks().map((block) => askedWidth(block, 360));
    // The new size is set before the event goes out, so a listener reads 400 and not 360; act
    // applies the resulting renders before the widths are read again.
    act(() => {
      setScreenSize(400, 800);
      window.dispatchEvent(new Event('resize'));
    });
    const after = blocks().map((block) => askedWidth(block, 400));
    expect(after.every((asked) => asked <= 400)).toBe(true);
    // Compares the sums, so a block of fixed width may stay as it was as long as the blocks
    // together grow.
    expect(after.reduce((a, b) => a + b)).toBeGreaterThan(before.reduce((a, b) => a + b));
  });
});
