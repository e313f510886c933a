import { vi } from 'vitest';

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
