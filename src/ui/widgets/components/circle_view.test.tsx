/*
 * Renders the elements returned by CircleView's two static methods and compares their inline
 * styles. The outer circle has a fixed size of 150px, the inner one takes its size from the
 * argument, so 75 becomes 75px; colour and shadow are the same for both.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircleView } from './circle_view';

describe('CircleView', () => {
  it.each([
    {
      name: 'joystick circle',
      element: CircleView.joystickCircle(),
      size: '150px',
      border: '4px solid rgba(0, 0, 0, 0.451)',
    },
    {
      name: 'inner circle',
      element: CircleView.joystickInnerCircle(75),
      size: '75px',
      border: '2px solid rgba(0, 0, 0, 0.259)',
    },
  ])('draws the $name as a dark disc with its border and the soft shadow', ({ element, size, border }) => {
    const { container } = render(element);
    const disc = container.firstElementChild as HTMLElement;
    expect(disc).toHaveStyle({ width: size, height: size, borderRadius: '50%', background: '#343637', border });
    // Read from the style itself, so the whole shadow text must match exactly.
    expect(disc.style.boxShadow).toBe('0px 0px 8px 8px rgba(0, 0, 0, 0.122)');
  });
});
