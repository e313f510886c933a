import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { reportSizes } from './resize_observer';

/** jsdom lays nothing out: gives every element the box a chart would get from its caller. */
export function stubBox(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: height,
    toJSON: () => ({}),
  });
}

/** Renders `ui` with every element in a box of that size, reported as the browser does after its layout. */
export function renderInBox(width: number, height: number, ui: ReactElement): RenderResult {
  stubBox(width, height);
  const result = render(ui);
  act(() => reportSizes());
  return result;
}
