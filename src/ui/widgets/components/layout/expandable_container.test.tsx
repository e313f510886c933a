/*
 * Tests how the container opens and closes, with the browser's animation replaced by a fake.
 * Before each test `animate` is set on the element prototype to build a FakeSlide and record it in
 * `slides`; the component plays, reverses and cancels that object as it would a real one. The
 * tests decide when a slide ends: they take it from `live()`, call `finish` or `drop`, and read
 * the outcome from the container's classes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableContainer } from './expandable_container';

function container(): HTMLElement {
  return document.querySelector<HTMLElement>('.qv-expandable-container')!;
}

/**
 * The open class also stays on a box that is still closing, so it can differ from `data-expanded`.
 */
const holdsHeight = (): boolean => container().classList.contains('qv-expandable-container--open');
const settled = (): boolean => container().classList.contains('qv-expandable-container--settled');

/** The browser's slide, played by the test: it ends when the test says so. */
class FakeSlide {
  playbackRate = 1;
  playState: AnimationPlayState = 'running';
  /**
   * The component compares this promise by identity to see whether it already watches this end of
   * the slide, so it may change only when a new run begins.
   */
  finished!: Promise<FakeSlide>;
  private settle!: { resolve: () => void; reject: (error: Error) => void };

  constructor(
    readonly keyframes: Keyframe[],
    readonly timing: KeyframeAnimationOptions,
  ) {
    this.renew();
  }

  private renew(): void {
    this.finished = new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
  }

  reverse(): void {
    // A promise settles once, so a slide that has ended needs a new one for its next run. One
    // turned round while running keeps its pending promise, as in the browser.
    if (this.playState === 'finished' || this.playState === 'idle') this.renew();
    this.playbackRate = -this.playbackRate;
    this.playState = 'running';
  }

  cancel(): void {
    // After `finish` the promise is already resolved, so cancelling only makes the slide idle,
    // which takes it out of `live()`.
    if (this.playState === 'running') this.settle.reject(new DOMException('cancelled', 'AbortError'));
    this.playState = 'idle';
  }

  /** Plays to the end in its current direction. */
  async finish(): Promise<void> {
    this.playState = 'finished';
    this.settle.resolve();
    // The component's own handler on this promise sets state; waiting inside `act` lets React
    // apply that before the test reads the classes.
    await act(async () => {
      await this.finished;
    });
  }

  /** The browser drops it halfway (the element's page went away, say). */
  async drop(): Promise<void> {
    this.cancel();
    await act(async () => {
      // The rejection is expected and swallowed here; the component handles it separately on the
      // same promise.
      await this.finished.catch(() => undefined);
    });
  }
}

describe('ExpandableContainer', () => {
  let slides: FakeSlide[];
  beforeEach(() => {
    slides = [];
    // The component slides only where `animate` is a function, so without this fake every change
    // would happen at once.
    HTMLElement.prototype.animate = vi.fn(function (keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
      const slide = new FakeSlide(keyframes, timing);
      slides.push(slide);
      return slide as unknown as Animation;
    }) as unknown as typeof HTMLElement.prototype.animate;
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    // Puts `matchMedia` back after the test that replaces it, or later tests would run with
    // reduced motion.
    vi.unstubAllGlobals();
  });

  // A finished slide still counts as live, because its fill holds the child at the end state until
  // `cancel` makes it idle.
  const live = (): FakeSlide[] => slides.filter((slide) => slide.playState !== 'idle');

  it('created open slides its child in from above over 500 ms, moving only transform and opacity', () => {
    render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    expect(live()).toHaveLength(1);
    const [slide] = live();
    expect(slide!.playbackRate).toBe(1);
    expect(slide!.keyframes[0]).toEqual({ transform: 'translateY(-100%)', opacity: 0 });
    // Two frames with two properties each give four names; animating a further one, such as
    // height, would fail here.
    expect(slide!.keyframes.flatMap((frame) => Object.keys(frame)).sort()).toEqual([
      'opacity',
      'opacity',
      'transform',
      'transform',
    ]);
    expect(slide!.timing).toMatchObject({ duration: 500, fill: 'both' });
    // The box has its height at once; only the child moves.
    expect(holdsHeight()).toBe(true);
    expect(container()).toHaveAttribute('data-expanded', 'true');
  });

  it('created closed stays still', () => {
    render(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    expect(slides).toHaveLength(0);
    expect(holdsHeight()).toBe(false);
  });

  it('follows the flag; closed content can be neither focused nor read', () => {
    const { rerender } = render(<ExpandableContainer expanded={false} child={<button type="button">Veure</button>} />);
    expect(container()).toHaveAttribute('data-expanded', 'false');
    expect(screen.getByRole('button', { hidden: true }).closest('[inert]')).not.toBeNull();
    rerender(<ExpandableContainer expanded child={<button type="button">Veure</button>} />);
    expect(screen.getByRole('button', { name: 'Veure' }).closest('[inert]')).toBeNull();
    rerender(<ExpandableContainer expanded={false} child={<button type="button">Veure</button>} />);
    // Out of reach at once, while it still slides out.
    expect(screen.getByRole('button', { hidden: true }).closest('[inert]')).not.toBeNull();
  });

  it('stops clipping only once fully open, and clips again as soon as it closes', async () => {
    const { rerender } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    expect(settled()).toBe(false);
    await live()[0]!.finish();
    expect(settled()).toBe(true);
    // The finished slide lets go of the child: nothing is held over it once open.
    expect(live()).toHaveLength(0);
    rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    expect(settled()).toBe(false);
  });

  it('closing keeps the box until the child has slid out, then closes it', async () => {
    const { rerender } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    await live()[0]!.finish();
    rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    // The opening slide was cancelled when it ended, so this is a new one, reversed as soon as it
    // was created: hence the rate of -1.
    const [out] = live();
    expect(out!.playbackRate).toBe(-1);
    expect(holdsHeight()).toBe(true);
    await out!.finish();
    expect(holdsHeight()).toBe(false);
    // The slide held the child out of sight until the box had closed; then it lets go.
    expect(live()).toHaveLength(0);
  });

  // A dropped slide rejects its promise. If the component acted on success only, the box would
  // keep its height for good.
  it.each([
    ['finishes', (slide: FakeSlide) => slide.finish()],
    ['is dropped by the browser halfway', (slide: FakeSlide) => slide.drop()],
  ])('a closing box closes whether its slide %s', async (_, end) => {
    const { rerender } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    await live()[0]!.finish();
    rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    await end(live()[0]!);
    expect(holdsHeight()).toBe(false);
    expect(container()).toHaveAttribute('data-expanded', 'false');
  });

  it('an opening slide the browser drops still leaves the box open and unclipped', async () => {
    render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    await live()[0]!.drop();
    expect(holdsHeight()).toBe(true);
    expect(settled()).toBe(true);
  });

  it('turned round halfway, the same slide goes back from where it stands, as often as the flag changes', async () => {
    const { rerender } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    const slide = live()[0]!;
    rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    expect(slide.playbackRate).toBe(-1);
    rerender(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    expect(slide.playbackRate).toBe(1);
    rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    // The flag has changed three times and the rate went 1, -1, 1, -1, yet no second slide was
    // started; finishing it now ends in the closed state.
    expect(live()).toEqual([slide]);
    await slide.finish();
    expect(holdsHeight()).toBe(false);
  });

  it('opened again just as it has slid out, it slides back in', async () => {
    const { rerender } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    await live()[0]!.finish();
    rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    const out = live()[0]!;
    // The slide has ended but the box has not closed yet when the flag comes back.
    out.playState = 'finished';
    // The old promise is still pending, as `finish` was not called. Reversing an ended slide
    // renews the promise, and the box settles below only if the component watches the new one.
    rerender(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    expect(out.playbackRate).toBe(1);
    expect(holdsHeight()).toBe(true);
    await out.finish();
    expect(settled()).toBe(true);
  });

  it('removed while sliding, it stops its slide', () => {
    const { unmount } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    // The component drops its reference before it cancels, so the rejection that follows sets no
    // state on a removed component.
    unmount();
    expect(live()).toHaveLength(0);
  });

  it('with less motion asked for, opens and closes at once without a slide', () => {
    // The fake `animate` is still in place, so the empty `slides` at the end shows that this
    // setting alone prevented the slide.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { rerender } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    expect(settled()).toBe(true);
    rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
    expect(holdsHeight()).toBe(false);
    expect(slides).toHaveLength(0);
  });
});
