/*
 * Renders both joystick presets and checks the inline styles that their ARGB colours, border and
 * shadow turn into.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircleView } from './circle_view';

describe('CircleView', () => {
  // Its size and round shape are measured in the browser, on the remote's pad: e2e/kit_layout.e2e.ts.
  it.each([
    {
      name: 'joystick circle',
      element: CircleView.joystickCircle(),
      border: '4px solid rgba(0, 0, 0, 0.451)',
    },
    {
      name: 'inner circle',
      element: CircleView.joystickInnerCircle(75),
      border: '2px solid rgba(0, 0, 0, 0.259)',
    },
  ])('draws the $name in the dark fill with its border and the soft shadow', ({ element, border }) => {
    const { container } = render(element);
    const disc = container.firstElementChild as HTMLElement;
    expect(disc).toHaveStyle({ background: '#343637', border });
    // The alpha byte becomes a fraction of 255 with three decimals: 0x1f is 31 / 255, or 0.122.
    // Likewise 0x73 gives 0.451 and 0x42 gives 0.259.
    expect(disc.style.boxShadow).toBe('0px 0px 8px 8px rgba(0, 0, 0, 0.122)');
  });
});
