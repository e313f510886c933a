/*
 * Checks that whole prices are written without decimals and others with a comma and two.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyPhoneOrderSummaryPriceWidget } from './my_phone_order_summary_price_widget';

describe('MyPhoneOrderSummaryPriceWidget', () => {
  it.each([
    [19.0, '19'],
    [9.5, '9,50'],
    [0, '0'],
  ])('shows %s as "%s" followed by the euro sign', (price, amount) => {
    render(<MyPhoneOrderSummaryPriceWidget price={price} />);
    expect(screen.getByText('Preu')).toBeInTheDocument();
    // The amount has its own span, so the sign is looked for in the parent.
    expect(screen.getByText(amount).parentElement).toHaveTextContent(new RegExp(`^${amount}€$`));
  });
});
