/*
 * Compares the placeholder's blocks, by width, height and corner radius, and the padding around
 * them with fixed lists, so a changed size or order fails.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { skeletonOutline } from '../../../../../test/skeleton_outline';
import { PlaceholderCustomerAreaManageCardsWidget } from './placeholder_customer_area_manage_cards_widget';

describe('PlaceholderCustomerAreaManageCardsWidget', () => {
  it('outlines a title, three lines, a card and a button of full width', () => {
    const { container } = render(<PlaceholderCustomerAreaManageCardsWidget />);
    // SkeletonBlock writes 100% when it gets no width, and its radius falls back to 8, so the last
    // block's 5 has to be passed.
    expect(skeletonOutline(container)).toEqual([
      '100% × 20px r8px',
      '100% × 10px r8px',
      '100% × 10px r8px',
      '100% × 10px r8px',
      '100% × 100px r8px',
      '100% × 40px r5px',
    ]);
    // Top, right, bottom, left of each inset.
    const insets = [...container.querySelectorAll<HTMLElement>('.qv-skeleton__inset')].map(({ style }) =>
      [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].join(' '),
    );
    // The second inset has 40 at each side against 16 elsewhere, so its content is 48 narrower.
    expect(insets).toEqual(['16px 16px 8px 16px', '16px 40px 0px 40px', '0px 16px 0px 16px', '0px 16px 0px 16px']);
  });
});
