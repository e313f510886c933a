/*
 * Checks that the header shows the line's box first, with its icon and number, and the rate's box
 * second.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { ModularRateLineWidget } from './modular_rate_line_widget';

describe('ModularRateLineWidget', () => {
  it('shows the line with the fixed-line icon beside the rate', () => {
    const { container } = render(<ModularRateLineWidget serviceNumber="812345" rateTitle="Internet i fix" />);
    const [line, rate] = [...container.querySelectorAll('.qv-modular-rate-line__box')];
    expect(line).toHaveTextContent('La meva línia812345');
    // Compares the drawn path itself, since the icon has no text to look for.
    expect(line!.querySelector('path')).toHaveAttribute('d', QuorvelIcons.fixedLineAndNationalCalls);
    expect(rate).toHaveTextContent('La meva tarifaInternet i fix');
  });
});
