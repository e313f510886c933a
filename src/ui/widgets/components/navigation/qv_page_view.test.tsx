import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportSizes } from '../../../../../test/resize_observer';
import { QVPageView, SETTLE_MS } from './qv_page_view';

const PAGES = ['Avui', 'Demà', 'Demà passat', 'Dijous'].map((day) => <p key={day}>{day}</p>);

/** A pager 390 wide whose scroll position the test reads and counts. */
function drawn(index: number): { pager: HTMLElement; reads: () => number; scrolls: ScrollToOptions[] } {
  const { container, rerender } = render(<QVPageView index={index} onPageChanged={() => undefined} children={PAGES} />);
  const pager = container.querySelector<HTMLElement>('.qv-page-view')!;
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
  let left = 0;
  let reads = 0;
  Object.defineProperty(pager, 'scrollLeft', {
    configurable: true,
    get: () => {
      reads += 1;
      return left;
    },
    set: (value: number) => {
      left = value;
    },
  });
  const scrolls: ScrollToOptions[] = [];
  // Moves `left` at once even for a smooth scroll and fires no scroll event, so no settle timer
  // starts from it.
  pager.scrollTo = ((options: ScrollToOptions) => {
    scrolls.push(options);
    left = options.left ?? left;
  }) as typeof pager.scrollTo;
  // The browser's report after its first layout.
  act(() => reportSizes());
  // Rerendering keeps the same element mounted, so the properties defined on it survive an index
  // change.
  const show = (next: number) => rerender(<QVPageView index={next} onPageChanged={() => undefined} children={PAGES} />);
  Object.assign(pager, { show });
  return { pager, reads: () => reads, scrolls };
}

const show = (pager: HTMLElement, index: number): void =>
  (pager as HTMLElement & { show: (i: number) => void }).show(index);

describe('QVPageView', () => {
  afterEach(() => vi.useRealTimers());

  it('a chosen page at rest slides there from the page it stands on, without asking the browser where it is', () => {
    const { pager, reads, scrolls } = drawn(0);
    // Drops anything recorded during setup, so only scrolls caused by `show` are compared.
    scrolls.length = 0;
    show(pager, 1);
    expect(scrolls).toEqual([{ left: 390, behavior: 'smooth' }]);
    // Across several pages it lands at once.
    show(pager, 3);
    // From 390 to 1170 is 780, more than one page width, so the slide is not smooth.
    expect(scrolls.at(-1)).toEqual({ left: 1170, behavior: 'instant' });
    expect(reads()).toBe(0);
  });

  it('after a swipe has settled on a page, choosing that page moves nothing; a swipe under way is read where it is', () => {
    // Must come before the scroll event, or the settle timer would run on the real clock.
    vi.useFakeTimers();
    const { pager, scrolls } = drawn(0);
    pager.scrollLeft = 780;
    fireEvent.scroll(pager);
    act(() => vi.advanceTimersByTime(SETTLE_MS + 10));
    scrolls.length = 0;
    // The index goes from 0 to 2, but 2 × 390 = 780 is where the pager already stands.
    show(pager, 2);
    expect(scrolls).toEqual([]);
    // Half a page along towards the fourth, choosing the fourth slides on from where it stands.
    pager.scrollLeft = 780 + 195;
    fireEvent.scroll(pager);
    // Still unsettled at 975, the pager is 195 short of 1170: within one page, hence smooth.
    show(pager, 3);
    expect(scrolls).toEqual([{ left: 1170, behavior: 'smooth' }]);
  });
});
