/*
 * Checks the bill-shock helpers as plain functions, then the modification form by rendering it and
 * reading what it reports through onChanged. The form is driven by keyboard and typing, and its
 * elements are found by their accessible names, so those names are part of what the tests hold
 * fixed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BillshockLimit } from '../../../../core/models/myphone/billshock_limit';
import { RoamingBillshock } from '../../../../core/models/myphone/roaming_billshock';
import {
  billshockFraction,
  MyPhonePostpaidRoamingBillshockModificationWidget,
  typedBillshock,
} from './my_phone_postpaid_roaming_billshock_widgets';

describe('the bill-shock widgets', () => {
  // A comma counts as the decimal sign, while blank text and words give back the current limit,
  // 80.
  it.each([
    ['1200', 1200],
    ['75,5', 75.5],
    ['75,9', 75.9],
    ['', 80],
    ['  ', 80],
    ['abc', 80],
  ])('reads the typed %j as %d (the current limit is 80)', (text, value) => {
    expect(typedBillshock(text, 80)).toBe(value);
  });

  // The rows cover a normal share (12.3 / 80 = 0.15375), spending above the limit held at 1, and a
  // limit of zero, where the bar is empty with nothing spent and full with 5 spent.
  it.each([
    [12.3, '80', 12.3 / 80],
    [120, '80', 1],
    [0, '0', 0],
    [5, '0', 1],
  ])('fills %d spent of a limit of %s to %d', (spent, value, fraction) => {
    // The limit arrives as a string in the map. toBeCloseTo compares to two decimals by default,
    // which absorbs floating-point noise.
    expect(billshockFraction(RoamingBillshock.fromMap({ monetaryConsumption: spent, value }))).toBeCloseTo(fraction);
  });
});

describe('MyPhonePostpaidRoamingBillshockModificationWidget', () => {
  // Renders once and returns the spy. Nothing feeds a reported value back, so the value prop keeps
  // its starting number for the whole test.
  function showLimit(spent: number, value: number) {
    const onChanged = vi.fn<(value: number) => void>();
    render(
      <MyPhonePostpaidRoamingBillshockModificationWidget
        limits={BillshockLimit.choices(spent)}
        value={value}
        onChanged={onChanged}
        enabled
        onUpdate={() => undefined}
      />,
    );
    return onChanged;
  }

  it('steps the slider only through limits the rules keep: from 13 (12,30 € spent) the next is 50', async () => {
    const onChanged = showLimit(12.3, 13);
    const slider = screen.getByRole('slider', { name: 'Import límit mensual' });
    expect(slider).toHaveAttribute('aria-valuetext', '13 €');
    expect(screen.getByText('13€')).toBeInTheDocument();
    expect(screen.getByText('1000€')).toBeInTheDocument();
    // Key presses go to the focused element, so the slider must have focus before the arrow and
    // End keys.
    slider.focus();
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{End}');
    expect(onChanged.mock.calls).toEqual([[50], [1000]]);
  });

  it('reads a typed decimal as such: "75,9" is 75.9, never 759', async () => {
    const onChanged = showLimit(0, 100);
    const field = screen.getByRole('textbox', { name: 'Import a limitar' });
    await userEvent.clear(field);
    await userEvent.type(field, '75,9');
    expect(field).toHaveValue('75,9');
    // The field holds its report back for a second, about as long as waitFor waits by default,
    // hence the longer timeout.
    await vi.waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(75.9), { timeout: 3000 });
  });
});
