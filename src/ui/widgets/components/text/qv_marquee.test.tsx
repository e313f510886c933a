import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

/** Lays the marquee out: a box `box` wide holding a text `text` wide. */
function layout(box: number, text: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('qv-marquee') ? box : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('qv-marquee__text') ? text : 0;
  });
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
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('QVMarquee', () => {
  it('shows a text that fits still, once, at the style size in a box of the size + 4', () => {
    layout(300, 120);
    const { container } = render(<QVMarquee {...AT_CALLER} />);
    advance(20000);
    expect(screen.getByText(CHANNEL)).toBeInTheDocument();
    expect(container.querySelectorAll('.qv-marquee__text')).toHaveLength(1);
    expect(track().style.transform).toBe('');
    expect(container.firstElementChild).toHaveStyle({ fontSize: '14px', height: `${18 / 14}em` });
  });

  it('scrolls a longer text after two seconds, one pass at the velocity, then rests one second', () => {
    layout(200, 300);
    const { container } = render(<QVMarquee {...AT_CALLER} />);
    const copies = container.querySelectorAll('.qv-marquee__text');
    expect(copies).toHaveLength(2);
    expect(copies[1]).toHaveAttribute('aria-hidden', 'true');
    expect(copies[1]).toHaveStyle({ paddingLeft: '32px' });

    advance(1999);
    expect(track().style.transform).toBe('');
    advance(1);
    // (300 + 32) px at 50 px/s: 6640 ms.
    expect(track().style.transform).toBe('translateX(-332px)');
    expect(track().style.transition).toBe('transform 6640ms linear');
    advance(6640);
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
    vi.stubGlobal('matchMedia', () => ({ matches: reduce }));
    layout(200, 300);
    render(<QVMarquee {...AT_CALLER} velocity={velocity} />);
    advance(20000);
    expect(track().style.transform).toBe('');
    expect(screen.getAllByText(CHANNEL)).toHaveLength(1);
  });
});
