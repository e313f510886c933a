/*
 * Checks the order and reach of a tap on the text button, with and without an action, and how a
 * given style ends up in the element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { ClickableTextWidget } from './clickable_text_widget';

describe('ClickableTextWidget', () => {
  it('gives the feedback before its action, and lets the tap reach what lies around it', () => {
    // Both callbacks write to one array, so the test proves their order and not just that each
    // ran.
    const order: string[] = [];
    vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => order.push('haptic'));
    const row = vi.fn();
    render(
      <div onClick={row}>
        <ClickableTextWidget text="Més informació" onTap={() => order.push('tap')} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Més informació' }));
    expect(order).toEqual(['haptic', 'tap']);
    // The outer handler runs only if the click bubbles, so a stopPropagation in the button would
    // fail here.
    expect(row).toHaveBeenCalledTimes(1);
  });

  it('without an action still gives the feedback and does nothing else', () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    render(<ClickableTextWidget text="Condicions" />);
    fireEvent.click(screen.getByRole('button', { name: 'Condicions' }));
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('uses the given text style in place of the accent one', () => {
    render(
      <ClickableTextWidget text="Veure" style={{ fontFamily: 'Branding-Bold', fontSize: 16, color: 0xff4a4a4a }} />,
    );
    // The top byte of 0xff4a4a4a is full opacity, which leaves #4a4a4a as the CSS colour.
    expect(screen.getByRole('button', { name: 'Veure' })).toHaveStyle({ fontSize: '16px', color: '#4a4a4a' });
  });
});
