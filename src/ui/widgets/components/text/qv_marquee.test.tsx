/*
 * Checks when the marquee moves, how far and how long, with hand-fed widths and a fake clock. A
 * call to layout stores widths in the shared sizes object and reports them to the observers
 * through widthOf; advance then lets the component's start, pass and rest timers fire. Layout has
 * to come before advance, because no timer starts until the text is known to be wider than its
 * box.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observersWatching, reportSizes } from '../../../../../test/resize_observer';
import { QVMarquee, type QVMarqueeProps } from './qv_marquee';

const CHANNEL = 'Quorvel Natura · Documentals de natura i ciència';
const AT_CALLER: QVMarqueeProps = {
  text: CHANNEL,
  style: { fontFamily: 'Branding-Medium', fontSize: 14, color: 0xff4a4a4a },
  velocity: 50,
  blankSpace: 32,
  startAfter: 2000,
  pauseAfterRound: 1000,
};

/** The widths the next layout gives the marquee boxes and their texts. */
const sizes = { box: 0, text: 0, perCharacter: 0 };
function widthOf(target: Element): number {
  if (target.classList.contains('qv-marquee')) return sizes.box;
  // A perCharacter above 0 overrides the fixed text width, so rows with different titles can get
  // different widths in one layout.
  return sizes.perCharacter > 0 ? (target.textContent ?? '').length * sizes.perCharacter : sizes.text;
}

/** Lays the marquees out: boxes `box` wide holding texts `text` wide, as the browser reports after a layout. */
function layout(box: number, text: number): void {
  sizes.box = box;
  sizes.text = text;
  // The report sets state in the component, so act is needed for the re-render and its effects to
  // finish before the next assertion.
  act(() => reportSizes(widthOf));
}

function track(): HTMLElement {
  return document.querySelector('.qv-marquee__track') as HTMLElement;
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Each layout call overwrites box and text but leaves perCharacter alone, so a value set by one
  // test would leak into the next without this reset.
  sizes.perCharacter = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('QVMarquee', () => {
  it('shows a text that fits still, once, at the style size in a box of the size + 4', () => {
    const { container } = render(<QVMarquee {...AT_CALLER} />);
    layout(300, 120);
    advance(20000);
    expect(screen.getByText(CHANNEL)).toBeInTheDocument();
    expect(container.querySelectorAll('.qv-marquee__text')).toHaveLength(1);
    expect(track().style.transform).toBe('');
    // The height is in em of the element's own font size: 18 / 14 em at 14px gives 18px.
    expect(container.firstElementChild).toHaveStyle({ fontSize: '14px', height: `${18 / 14}em` });
  });

  it('scrolls a longer text after two seconds, one pass at the velocity, then rests one second', () => {
    const { container } = render(<QVMarquee {...AT_CALLER} />);
    layout(200, 300);
    const copies = container.querySelectorAll('.qv-marquee__text');
    // The second copy exists only while the text scrolls. It is hidden from screen readers so the
    // title is read once, and its left padding is the gap between the two.
    expect(copies).toHaveLength(2);
    expect(copies[1]).toHaveAttribute('aria-hidden', 'true');
    expect(copies[1]).toHaveStyle({ paddingLeft: '32px' });

    // The 2000 ms count from the layout that revealed the overflow, not from the render; 1999 ms
    // must still show no movement.
    advance(1999);
    expect(track().style.transform).toBe('');
    advance(1);
    // (300 + 32) px at 50 px/s: 6640 ms.
    expect(track().style.transform).toBe('translateX(-332px)');
    expect(track().style.transition).toBe('transform 6640ms linear');
    advance(6640);
    // The transform is dropped when the pass ends, so the 1000 ms rest is bracketed by a still
    // check at 999 and a moving one at 1000.
    expect(track().style.transform).toBe('');
    advance(999);
    expect(track().style.transform).toBe('');
    advance(1);
    expect(track().style.transform).toBe('translateX(-332px)');
  });

  it.each([
    { name: 'without speed', velocity: 0, reduce: false },
    { name: 'when the person asked for less motion', velocity: 50, reduce: true },
  ])('stands still $name', ({ velocity, reduce }) => {
    // The component reads the motion preference once, when its state is created, so the stub has
    // to be in place before render.
    vi.stubGlobal('matchMedia', () => ({ matches: reduce }));
    render(<QVMarquee {...AT_CALLER} velocity={velocity} />);
    layout(200, 300);
    advance(20000);
    // The text overflows here (300 in 200), so standing still comes from the speed or the
    // preference, not from the width.
    expect(track().style.transform).toBe('');
    expect(screen.getAllByText(CHANNEL)).toHaveLength(1);
  });

  it('scrolls a title that a narrower box cuts, and stops when the box is wide enough again', () => {
    const { container } = render(<QVMarquee {...AT_CALLER} />);
    layout(300, 250);
    advance(20000);
    expect(track().style.transform).toBe('');
    layout(200, 250);
    expect(container.querySelectorAll('.qv-marquee__text')).toHaveLength(2);
    advance(2000);
    // One pass covers the text and the gap: 250 + 32 = 282.
    expect(track().style.transform).toBe('translateX(-282px)');
    layout(320, 250);
    // The new width ends the scrolling at once: the effect's cleanup clears the pending timer and
    // the movement mid-pass.
    expect(track().style.transform).toBe('');
    expect(container.querySelectorAll('.qv-marquee__text')).toHaveLength(1);
    advance(20000);
    expect(track().style.transform).toBe('');
  });

  it('measures a list of marquees with one observer, and each row scrolls by its own title', () => {
    const titles = ['Notícies', 'Quorvel Natura · Documentals de natura i ciència', 'Cinema', 'Esports en directe'];
    const { container } = render(
      <div>
        {titles.map((title) => (
          <QVMarquee key={title} {...AT_CALLER} text={title} />
        ))}
      </div>,
    );
    sizes.box = 200;
    // Set before layout, since the widths are read during the report; the text width of 0 passed
    // below is then ignored.
    sizes.perCharacter = 7;
    layout(200, 0);
    expect(observersWatching()).toBe(1);
    const copies = [...container.querySelectorAll('.qv-marquee')].map(
      (box) => box.querySelectorAll('.qv-marquee__text').length,
    );
    // Only the 48-character title (336 px) overflows its 200 px box.
    expect(copies).toEqual([1, 2, 1, 1]);
  });
});
