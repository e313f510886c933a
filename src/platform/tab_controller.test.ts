/*
 * Logs what a listener reads at each notification of the tab controller, with fake timers playing
 * the slide's clock. Reading the index and the changing flag together inside the listener checks
 * the order of the notifications as well as the final state. The cases go from a slide that runs
 * out, through slides cut short, to refused indexes and a disposed controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAB_SCROLL_MS, TabController } from './tab_controller';

describe('TabController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a chosen tab is changing until its slide has run; a settled one is not', () => {
    const controller = new TabController({ length: 4 });
    const seen: Array<[number, boolean]> = [];
    controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));

    controller.animateTo(2);
    expect(seen).toEqual([[2, true]]);
    vi.advanceTimersByTime(TAB_SCROLL_MS);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);

    // Setting the index notifies once, with the flag already false, so the log grows from two
    // entries to three.
    controller.index = 3;
    expect(seen.at(-1)).toEqual([3, false]);
    expect(seen).toHaveLength(3);
    expect(controller.previousIndex).toBe(2);
  });

  it('a second choice during a slide cuts it short: the change in progress ends only once', () => {
    const controller = new TabController({ length: 4 });
    const seen: Array<[number, boolean]> = [];
    controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));

    controller.animateTo(1);
    vi.advanceTimersByTime(TAB_SCROLL_MS / 2);
    controller.animateTo(2);
    // The second choice came at 150 ms and cleared the first timer; 600 ms more outlasts both
    // slides, so a timer left running would add another `false` entry here.
    vi.advanceTimersByTime(TAB_SCROLL_MS * 2);
    expect(seen).toEqual([
      [1, true],
      [2, true],
      [2, false],
    ]);

    // A swipe settling during a slide ends it at once.
    controller.animateTo(3);
    controller.index = 0;
    vi.advanceTimersByTime(TAB_SCROLL_MS * 2);
    expect(seen.slice(3)).toEqual([
      [3, true],
      [0, false],
    ]);
  });

  // With three tabs the valid indexes are 0 to 2, so 3 is the first value past the end.
  it.each([
    ['the same tab', 1],
    ['below the first', -1],
    ['beyond the last', 3],
    ['not a whole number', 1.5],
  ])('ignores %s', (_case, index) => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    const heard = vi.fn();
    controller.addListener(heard);
    controller.animateTo(index);
    controller.index = index;
    expect(controller.index).toBe(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it('after dispose it neither changes nor calls back from a pending slide', () => {
    const controller = new TabController({ length: 3 });
    const heard = vi.fn();
    controller.addListener(heard);
    controller.animateTo(1);
    controller.dispose();
    vi.advanceTimersByTime(TAB_SCROLL_MS);
    controller.animateTo(2);
    // The one call is the first `animateTo` announcing tab 1; `dispose` cleared the timer that
    // would have made the second.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.index).toBe(1);
  });
});
