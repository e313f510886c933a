/*
 * Checks the switch through its accessible role and state, the colours it hands to CSS as custom
 * properties, and the choice between its two platform looks. The look is tested as a plain
 * function of user agent and touch points, so no browser has to be imitated.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { platformSwitchLook, QVSwitch } from './qv_switch';

describe('QVSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('on %s reports the wished state %s', async (value, wished) => {
    const onChanged = vi.fn();
    render(<QVSwitch value={value} onChanged={onChanged} label="Roaming" />);
    const toggle = screen.getByRole('switch', { name: 'Roaming' });
    expect(toggle).toHaveAttribute('aria-checked', String(value));
    await userEvent.click(toggle);
    // Exactly one call matters: a tap that reported twice would fail here.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(wished);
  });

  it('when not enabled keeps its look, is announced as unavailable, and ignores taps and keys', async () => {
    const onChanged = vi.fn();
    render(<QVSwitch value enabled={false} activeColor={0xff959995} onChanged={onChanged} label="Roaming" />);
    const toggle = screen.getByRole('switch', { name: 'Roaming' });
    expect(toggle).toHaveAttribute('aria-disabled', 'true');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The colour is given as a number with a leading ff byte, which does not appear in the CSS
    // value.
    expect(toggle.style.getPropertyValue('--qv-switch-active')).toBe('#959995');
    await userEvent.click(toggle);
    // The switch is focused explicitly so that the space key reaches it, covering the keyboard as
    // well as the tap.
    toggle.focus();
    await userEvent.keyboard(' ');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes the off colours it is given', () => {
    render(<QVSwitch value={false} inactiveThumbColor={0xff4a4a4a} inactiveTrackColor={0xffe6e6e6} label="x" />);
    const toggle = screen.getByRole('switch');
    expect(toggle.style.getPropertyValue('--qv-switch-off-thumb')).toBe('#4a4a4a');
    expect(toggle.style.getPropertyValue('--qv-switch-off-track')).toBe('#e6e6e6');
  });

  // The two Macintosh rows share one user agent, so only the touch points tell them apart: 5 gives
  // cupertino, 0 material. The Android row shows that touch points alone do not lead to cupertino.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 0, 'cupertino'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'cupertino'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'material'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 5, 'material'],
  ])('%s with %i touch points looks %s', (userAgent, maxTouchPoints, look) => {
    expect(platformSwitchLook({ userAgent, maxTouchPoints })).toBe(look);
  });
});
