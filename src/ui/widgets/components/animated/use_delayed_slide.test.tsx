/*
 * Runs the delayed slide through the two widgets that use it, on fake timers. The widgets differ
 * only in which side of the start carries the away class, so the same cases serve both, with
 * `awayBefore` giving the expected side.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from './curves';
import { SlideInLeftWidget } from './slide_in_left_widget';
import { SlideOutLeftWidget } from './slide_out_left_widget';

/**
 * The slide starts at 500 ms and ends at 1000 ms, counted from the first showing.
 */
const AT_CALLER = { curve: Curves.easeInOut, duration: 500, delay: 500 };

function advance(ms: number): void {
  // The start timer sets React state; `act` flushes that update before the class is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function isAway(container: HTMLElement): boolean {
  return (container.firstElementChild as HTMLElement).classList.contains('qv-slide-left--away');
}

// The fakes must be in place before a render, because the hook schedules its first timer in the
// mount effect.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  { name: 'SlideInLeftWidget', Widget: SlideInLeftWidget, awayBefore: true },
  { name: 'SlideOutLeftWidget', Widget: SlideOutLeftWidget, awayBefore: false },
])('$name', ({ Widget, awayBefore }) => {
  it('moves after the delay along the curve and completes once when the slide has run', () => {
    const onCompleted = vi.fn();
    const { container } = render(<Widget child="opció" {...AT_CALLER} onCompleted={onCompleted} />);
    expect(isAway(container)).toBe(awayBefore);
    expect(container.firstElementChild).toHaveStyle({
      transitionDuration: '500ms',
      transitionTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
    });
    // The steps stop one millisecond short of each boundary: 499 and 500 for the start, 999 and
    // 1000 for the end.
    advance(499);
    expect(isAway(container)).toBe(awayBefore);
    advance(1);
    expect(isAway(container)).toBe(!awayBefore);
    advance(499);
    expect(onCompleted).not.toHaveBeenCalled();
    advance(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('never starts nor calls back when removed before the delay', () => {
    const onCompleted = vi.fn();
    const { container, unmount } = render(<Widget child="opció" {...AT_CALLER} onCompleted={onCompleted} />);
    advance(400);
    expect(isAway(container)).toBe(awayBefore);
    // At 400 ms only the start timer exists; unmounting clears it, so the end timer is never
    // scheduled.
    unmount();
    advance(5000);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('calls the callback it holds when the slide ends, and runs without one', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Widget child="opció" {...AT_CALLER} onCompleted={first} />);
    advance(600);
    // At 600 ms the slide is under way. The hook reads the callback from a ref when the end timer
    // fires at 1000 ms, so the newer one runs, and the rerender does not restart the timing.
    rerender(<Widget child="opció" {...AT_CALLER} onCompleted={latest} />);
    advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    render(<Widget child="sense" {...AT_CALLER} />);
    // One advance covers both timers, although the second is scheduled only when the first fires.
    expect(() => advance(1000)).not.toThrow();
  });
});
