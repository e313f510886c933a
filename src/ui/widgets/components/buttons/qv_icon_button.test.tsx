/*
 * Renders QVIconButton and finds it by its accessible name, then checks the glyph's size and
 * colour, the padding, and what a click sets off when the button is enabled or disabled.
 * HapticFeedback is spied on, so the feedback can be observed next to the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mdiClose } from '@mdi/js';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { IconSize, QVIconButton } from './qv_icon_button';

describe('QVIconButton', () => {
  // The cast value lies outside the enum and takes the default branch of iconSizeValue, which
  // gives 48, the same as Large.
  it.each([
    [IconSize.Default, 40],
    [IconSize.Small, 24],
    [IconSize.Large, 48],
    ['Huge' as IconSize, 48],
  ])('%s draws a %i glyph inside its padding', (size, pixels) => {
    render(<QVIconButton icon={mdiClose} iconSize={size} padding={{ left: 2, right: 2 }} label="Tancar" />);
    const button = screen.getByRole('button', { name: 'Tancar' });
    expect(button.querySelector('svg')).toHaveAttribute('width', String(pixels));
    // The sides read top, right, bottom, left; the two that were left out come out as 0px.
    expect(button).toHaveStyle({ padding: '0px 2px 0px 2px' });
  });

  it('an enabled one draws its colour and gives the feedback before its callback', async () => {
    const order: string[] = [];
    // Both callbacks push into one array, so a single comparison proves their order as well as
    // their number.
    vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => order.push('haptic'));
    render(<QVIconButton icon={mdiClose} color={0xff4a4a4a} onTap={() => order.push('tap')} label="Tancar" />);
    const button = screen.getByRole('button', { name: 'Tancar' });
    expect(button.querySelector('svg')).toHaveStyle({ color: '#4a4a4a' });
    await userEvent.click(button);
    expect(order).toEqual(['haptic', 'tap']);
  });

  it('a disabled one is grey and inert', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const onTap = vi.fn();
    render(<QVIconButton icon={mdiClose} iconSize={IconSize.Small} enabled={false} onTap={onTap} label="Tancar" />);
    const button = screen.getByRole('button', { name: 'Tancar' });
    expect(button.querySelector('svg')).toHaveStyle({ color: '#959995' });
    // Two things stop this click: the disabled attribute, and an onClick that is undefined while
    // disabled.
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });
});
