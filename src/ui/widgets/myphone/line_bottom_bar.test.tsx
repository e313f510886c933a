/*
 * Checks that each button of the bar calls its own callback and leaves the other alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LineBottomBar } from './line_bottom_bar';

describe('LineBottomBar', () => {
  it.each([
    ['Detall de consum', 'consumption'],
    ['PUK / IMEI', 'puk'],
  ] as const)('"%s" runs its own action and not the other', async (title, action) => {
    const consumption = vi.fn();
    const puk = vi.fn();
    render(<LineBottomBar onConsumptionDetail={consumption} onPukImei={puk} />);
    await userEvent.click(screen.getByRole('button', { name: title }));
    // For the 'puk' row this count must be 0 and the next one 1, so swapped handlers would fail in
    // both rows.
    expect(consumption).toHaveBeenCalledTimes(action === 'consumption' ? 1 : 0);
    expect(puk).toHaveBeenCalledTimes(action === 'puk' ? 1 : 0);
  });
});
