/*
 * Drives the page stack on fake timers and checks both what the stack holds and what is drawn,
 * since the two differ while pages slide out or wait for code. Each case builds its own Navigator,
 * with routes whose element is just their name. Timers have to be faked before a push, because a
 * page that slides in sets its settle timer at once. Cases that depend on a promise use the async
 * timer calls, which also run microtasks; plain slides need only the synchronous ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, TRANSITION_MS, type PageRoute } from './navigator';

const route = (name: string, presentation: PageRoute['presentation'] = 'modal'): PageRoute => ({
  name,
  presentation,
  build: () => name,
});

describe('Navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a push only when its page leaves the stack', async () => {
    const nav = new Navigator();
    nav.push(route('Tabs', 'none'));
    let done = false;
    void nav.push(route('Summary')).then(() => (done = true));
    // At twice the transition the opening slide has long settled, so a promise tied to the slide
    // rather than to removal would have set `done` by now.
    await vi.advanceTimersByTimeAsync(TRANSITION_MS * 2);
    expect(done).toBe(false);
    nav.pop();
    // pop() resolves the promise synchronously, but the `then` callback runs as a microtask; this
    // await lets it run first.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('keeps a leaving page drawn for its slide, then drops it', () => {
    const nav = new Navigator();
    nav.push(route('Tabs', 'none'));
    nav.push(route('Summary', 'push'));
    // Lets the opening slide finish, so that the only timer left after the pop is the one that
    // drops the leaving page.
    vi.advanceTimersByTime(TRANSITION_MS);
    nav.pop();
    expect(nav.stack.map((p) => p.name)).toEqual(['Tabs']);
    expect(nav.drawn.map((p) => [p.name, p.phase])).toEqual([
      ['Tabs', 'shown'],
      ['Summary', 'leaving'],
    ]);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(nav.drawn.map((p) => p.name)).toEqual(['Tabs']);
  });

  it('settles an entering page after the transition', () => {
    const nav = new Navigator();
    nav.push(route('Tabs', 'none'));
    nav.push(route('Detail', 'push'));
    expect(nav.top?.phase).toBe('entering');
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(nav.top?.phase).toBe('shown');
  });

  it('tells the frame when the last page left', () => {
    const nav = new Navigator();
    const empty = vi.fn();
    nav.onEmpty(empty);
    nav.push(route('Root', 'none'));
    // The listener is called inside pop() itself, so no time has to pass before the check.
    nav.pop();
    expect(empty).toHaveBeenCalledTimes(1);
  });

  it('replaces the top page without a slide and removes pages until a kind', () => {
    const nav = new Navigator();
    nav.push(route('Tabs', 'none'));
    nav.push(route('Summary'));
    nav.push(route('Result'));
    // Takes out Result, then Summary, without a slide: both go to the held pages, not the leaving
    // ones. The replace below holds the old Tabs too, and as its new page is not waiting, the push
    // empties the held list, leaving one page drawn.
    nav.popUntil((p) => p.name === 'Tabs');
    nav.replace(route('Tabs', 'none'));
    expect(nav.drawn.map((p) => p.name)).toEqual(['Tabs']);
    expect(nav.top?.phase).toBe('shown');
  });

  describe('a page that waits for its code', () => {
    const waiting = (name: string, presentation: PageRoute['presentation'] = 'modal') => {
      // The promise executor runs synchronously, so this placeholder is already replaced by the
      // real resolver when the object below copies `arrive`.
      let arrive: () => void = () => {};
      const ready = new Promise<void>((resolve) => (arrive = resolve));
      return { route: { ...route(name, presentation), ready }, arrive };
    };

    it('is on the stack at once and slides in only once it is ready', async () => {
      const nav = new Navigator();
      nav.push(route('Summary', 'none'));
      const result = waiting('Result');
      nav.push(result.route);
      expect(nav.top).toMatchObject({ name: 'Result', phase: 'waiting' });
      await vi.advanceTimersByTimeAsync(TRANSITION_MS * 2);
      expect(nav.top?.phase).toBe('waiting');

      result.arrive();
      // Advancing by zero runs the `ready` handler without moving the clock. The settle timer
      // starts only on arrival, so the page needs a full transition from here to be shown.
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.top?.phase).toBe('entering');
      await vi.advanceTimersByTimeAsync(TRANSITION_MS);
      expect(nav.top?.phase).toBe('shown');
    });

    it('keeps the pages it replaces in place drawn until it is ready, and a failed load arrives too', async () => {
      const nav = new Navigator();
      nav.push(route('Tabs', 'none'));
      nav.push(route('Summary', 'none'));
      nav.push(route('Result', 'none'));
      let fail: () => void = () => {};
      const ready = new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('offline'))));
      nav.popUntil((p) => p.name === 'Tabs');
      // Held pages are added at the front: Result, then Summary before it, then the old Tabs
      // before both. Drawn after the one-page stack, that gives new Tabs, old Tabs, Summary,
      // Result.
      nav.replace({ ...route('Tabs', 'none'), ready });

      expect(nav.stack.map((p) => [p.name, p.phase])).toEqual([['Tabs', 'waiting']]);
      // In their drawing order: the result stays on top.
      expect(nav.drawn.map((p) => p.name)).toEqual(['Tabs', 'Tabs', 'Summary', 'Result']);

      // The rejection runs the same arrival handler as success. The route comes in place, so the
      // page goes straight to `shown`, and the held pages are dropped.
      fail();
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.drawn.map((p) => [p.name, p.phase])).toEqual([['Tabs', 'shown']]);
    });

    it('never arrives once it was closed while waiting', async () => {
      const nav = new Navigator();
      nav.push(route('Tabs', 'none'));
      const detail = waiting('Detail');
      nav.push(detail.route);
      nav.pop();
      // Nothing slides out: it was never on screen.
      expect(nav.drawn.map((p) => p.name)).toEqual(['Tabs']);
      // The arrival handler still runs, but finds the page no longer on the stack and returns
      // without changing its phase or starting a slide.
      detail.arrive();
      await vi.advanceTimersByTimeAsync(TRANSITION_MS * 2);
      expect(nav.drawn.map((p) => [p.name, p.phase])).toEqual([['Tabs', 'shown']]);
    });
  });

  describe('the system back action', () => {
    it('closes the top page through its own close action, and pops a page that has none', () => {
      const nav = new Navigator();
      nav.push(route('Tabs', 'none'));
      nav.push(route('Summary'));
      const closes: string[] = [];
      // Keys start at 1, so the fallback 0 would match no page; it is there for the type, as `top`
      // may be undefined.
      nav.setBackAction(nav.top?.key ?? 0, { close: () => closes.push('Summary') });
      expect(nav.back()).toBe(true);
      // The page's close action decides (a result screen's reopens the tabs): nothing is popped for it.
      expect(closes).toEqual(['Summary']);
      expect(nav.stack.map((p) => p.name)).toEqual(['Tabs', 'Summary']);

      // This page has no registered action, so back() pops it itself; the answer is true either
      // way.
      nav.push(route('Detail'));
      expect(nav.back()).toBe(true);
      expect(nav.stack.map((p) => p.name)).toEqual(['Tabs', 'Summary']);
    });

    it.each([
      ['the only page', false],
      ['a page that says it is a root screen', true],
    ])('does nothing on %s', (_case, second) => {
      const nav = new Navigator();
      nav.push(route('Tabs', 'none'));
      const closes: string[] = [];
      if (second) nav.push(route('Tabs', 'none'));
      // Both rows register a root action, but different checks stop them: a single page is refused
      // by the stack's length before its action is looked up, the second page by the
      // `isRootScreen` flag.
      nav.setBackAction(nav.top?.key ?? 0, { close: () => closes.push('Tabs'), isRootScreen: true });
      expect(nav.back()).toBe(false);
      expect(closes).toEqual([]);
      expect(nav.stack).toHaveLength(second ? 2 : 1);
    });
  });
});
