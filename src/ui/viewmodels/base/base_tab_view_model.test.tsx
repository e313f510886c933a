/*
 * Checks the tab base in two parts: the view model alone, then a whole screen with app bar, tab
 * bar and pages. The fixtures make one tab per title, each with a day view model that counts its
 * starts, while the parent counts how often the tabs are built. These counters let the cases prove
 * that tabs, controller and pages are made once and then reused. Log and keyboard calls are spied
 * on to tell a tap from a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { TAB_SCROLL_MS } from '../../../platform/tab_controller';
import { useOnReady, useBorrowedViewModel } from '../../../platform/use_view_model';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { PresentationStyle } from '../../../platform/presentation_style';
import { UIUtils } from '../../../app/ui_utils';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { TabScreenBar } from '../../screens/base/tab_pages';
import { QVTabBarView } from '../../widgets/components/navigation/qv_tab_bar_view';
import { QVTabTitle } from '../../widgets/components/navigation/qv_tab_bar';
import { BaseTabViewModel, type QVTab } from './base_tab_view_model';
import { QVBaseViewModel } from './qv_base_view_model';

/**
 * Ten titles with "Avui" at index 7, the eighth place, where the base opens by default. They also
 * serve as tab ids and React keys, so they must differ.
 */
const DAY_TITLES = ['14/03', '15/03', '16/03', '17/03', '18/03', '19/03', '20/03', 'Avui', 'Demà', 'Demà passat'];

class DayViewModel extends QVBaseViewModel {
  starts = 0;
  start(): void {
    this.starts += 1;
  }
}

/**
 * The input is uncontrolled: its text lasts only as long as this very element does, which is how
 * the last case notices a rebuilt page.
 */
function DayPage({ viewModel, title }: { viewModel: DayViewModel; title: string }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.start());
  return <input aria-label={`Notes ${title}`} />;
}

class DaysViewModel extends BaseTabViewModel {
  /**
   * Narrows the type only; the list is the one the base returns. The cast holds because
   * `buildTabs` gives each tab a `DayViewModel`.
   */
  override getTabs(): readonly QVTab<string, DayViewModel>[] {
    return super.getTabs() as readonly QVTab<string, DayViewModel>[];
  }

  tabsAsked = 0;
  readonly days: DayViewModel[];

  constructor(
    context: ViewContext,
    private readonly titles: readonly string[] = DAY_TITLES,
  ) {
    // `titles`, `days` and `tabsAsked` get their values only after this call returns, so
    // `buildTabs` works only once construction is over.
    super(context);
    this.days = titles.map(() => new DayViewModel(context));
    // The days belong to this view model and end with it, not with the pages that show them.
    for (const day of this.days) this.addDisposable(() => day.dispose());
  }

  protected buildTabs(): QVTab<string, DayViewModel>[] {
    this.tabsAsked += 1;
    // `days` was made from the same titles, so each index has an entry and the cast never hides a
    // gap.
    return this.titles.map((title, i) => ({ id: title, title, viewModel: this.days[i] as DayViewModel }));
  }
}

function DaysScreen({ viewModel }: { viewModel: DaysViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  const controller = model.getTabController();
  return (
    <div>
      <QVAppBar
        closeAction={model}
        presentationStyle={PresentationStyle.push}
        tabBar={<TabScreenBar model={model} controller={controller} label="Dies" scrollableFrom={0} />}
      />
      <QVTabBarView controller={controller}>
        {model.getTabs().map((tab) => (
          <DayPage key={tab.id} viewModel={tab.viewModel} title={tab.title} />
        ))}
      </QVTabBarView>
    </div>
  );
}

/**
 * Each call gives a fresh navigator and overlay, so no case sees what another has opened.
 */
function context(): ViewContext {
  return { navigator: new Navigator(), overlay: new OverlayHost() };
}

describe('BaseTabViewModel', () => {
  beforeEach(() => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
  });

  // The titles come as a new array on each call, while the tabs and the controller stay the same
  // objects. However many getters run, the subclass is asked once.
  it('takes the tabs once and keeps one controller, opening on the eighth tab', () => {
    const model = new DaysViewModel(context());
    const controller = model.getTabController();
    expect(model.getTabController()).toBe(controller);
    expect(model.getTabsTitles()).not.toBe(model.getTabsTitles());
    expect(model.getTabs()).toBe(model.getTabs());
    expect(model.tabsAsked).toBe(1);
    expect(controller.length).toBe(10);
    expect(DAY_TITLES[controller.index]).toBe('Avui');
  });

  // The default opening index is 7, beyond both lists. Three tabs bring it down to 2, and no tabs
  // give 0 instead of -1.
  it.each([
    { tabs: ['Un', 'Dos', 'Tres'], index: 2 },
    { tabs: [], index: 0 },
  ])('with $tabs.length tabs opens on the last one instead of beyond it', ({ tabs, index }) => {
    expect(new DaysViewModel(context(), tabs).getTabController().index).toBe(index);
  });

  // Neither getter may rely on the controller having been made first; the count of 1 shows that
  // titles and tabs share a single build.
  it('gives titles and views also when asked before the controller', () => {
    const model = new DaysViewModel(context(), ['Un', 'Dos']);
    expect(model.getTabs()).toHaveLength(2);
    render(
      <>
        {model.getTabsTitles().map((title) => (
          <QVTabTitle key={title} title={title} />
        ))}
      </>,
    );
    expect(screen.getByText('Dos')).toBeInTheDocument();
    expect(model.tabsAsked).toBe(1);
  });

  it('releases the controller with the view model', () => {
    const model = new DaysViewModel(context());
    const controller = model.getTabController();
    model.dispose();
    // The listener is added after the disposal and the move from 7 to 2 is a real change, so
    // silence means that the controller itself has stopped telling anyone.
    const heard = vi.fn();
    controller.addListener(heard);
    controller.animateTo(2);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('a tab screen', () => {
  beforeEach(() => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
  });
  // One case below switches to fake timers. Left in place, they could keep later cases waiting on
  // user events whose delays never pass.
  afterEach(() => vi.useRealTimers());

  it('opens on "Avui" and shows only its panel', () => {
    render(<DaysScreen viewModel={new DaysViewModel(context())} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Avui');
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveAccessibleName('Avui');
    expect(panel).toContainElement(screen.getByRole('textbox', { name: 'Notes Avui' }));
    // Role queries skip hidden elements, so one textbox means one visible page even though all ten
    // are built.
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
  });

  it('scrolls the bar to the tab it opens on and to each tab chosen, but not a new bar at its first tab', async () => {
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    const opened = render(<DaysScreen viewModel={new DaysViewModel(context())} />);
    // `contexts` holds the element each scroll was called on. Comparing sets leaves open how often
    // it was scrolled and checks only that no other tab was.
    expect(new Set(scrolled.mock.contexts)).toEqual(new Set([screen.getByRole('tab', { name: 'Avui' })]));
    opened.unmount();

    // Forgets the first screen's scrolls, so that the next check sees only those of the new one.
    scrolled.mockClear();
    class FromFirstDay extends DaysViewModel {
      protected override getInitialTabIndex(): number {
        return 0;
      }
    }
    render(<DaysScreen viewModel={new FromFirstDay(context())} />);
    expect(scrolled).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('tab', { name: 'Demà' }));
    expect(new Set(scrolled.mock.contexts)).toEqual(new Set([screen.getByRole('tab', { name: 'Demà' })]));
  });

  // "Demà" is index 8, one after the opening tab, hence the logged number. The case then waits 20
  // ms past the slide's length to catch a second report when it ends.
  it('a tap logs the new index while the change is under way and hides the keyboard', async () => {
    const debug = vi.mocked(Log.debug);
    const hide = vi.spyOn(UIUtils, 'hideKeyboard');
    render(<DaysScreen viewModel={new DaysViewModel(context())} />);

    await userEvent.click(screen.getByRole('tab', { name: 'Demà' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Demà');
    expect(debug).toHaveBeenCalledWith('Tab index changed: 8');
    expect(hide).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, TAB_SCROLL_MS + 20));
    // The end of the slide is no second change.
    expect(debug.mock.calls.filter(([m]) => m.startsWith('Tab index changed'))).toHaveLength(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a settled swipe selects its tab without counting as a change in progress', () => {
    vi.useFakeTimers();
    const hide = vi.spyOn(UIUtils, 'hideKeyboard');
    const model = new DaysViewModel(context());
    render(<DaysScreen viewModel={model} />);
    const pager = screen.getByRole('tabpanel').parentElement as HTMLElement;
    // The test DOM does no layout and would report a width of 0, so the pager is given one for its
    // page arithmetic.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });

    // 390 * 2 + 100 is 880, about 2.26 pages along, so the nearest page is index 2, "16/03". The
    // 200 ms below let the scrolling count as settled.
    pager.scrollLeft = 390 * 2 + 100;
    fireEvent.scroll(pager);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('16/03');
    expect(model.getTabController().index).toBe(2);
    // Unlike a tap, a swipe leaves the keyboard alone.
    expect(hide).not.toHaveBeenCalled();
  });

  // Starts at "Avui" and steps to the last tab; one more step right wraps round to the first, and
  // a step left from there wraps back to the last. Focus has to move along with the selection, or
  // the next key would act on the wrong tab.
  it('moves along the tabs with the arrow, Home and End keys, focus following', async () => {
    render(<DaysScreen viewModel={new DaysViewModel(context())} />);
    const selected = (): HTMLElement => screen.getByRole('tab', { selected: true });
    selected().focus();
    for (const [key, title] of [
      ['{ArrowRight}', 'Demà'],
      ['{ArrowRight}', 'Demà passat'],
      ['{ArrowRight}', '14/03'],
      ['{ArrowLeft}', 'Demà passat'],
      ['{Home}', '14/03'],
      ['{End}', 'Demà passat'],
    ] as const) {
      await userEvent.keyboard(key);
      expect(selected()).toHaveTextContent(title);
      expect(selected()).toHaveFocus();
    }
    // Only the selected tab is in the tab order.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toEqual([selected()]);
  });

  it('keeps each page built once: switching tabs neither restarts nor rebuilds a page', async () => {
    const model = new DaysViewModel(context());
    const { unmount } = render(<DaysScreen viewModel={model} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes Avui' }), 'gravar');

    await userEvent.click(screen.getByRole('tab', { name: 'Demà' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Avui' }));
    expect(screen.getByRole('textbox', { name: 'Notes Avui' })).toHaveValue('gravar');
    // All ten pages have started exactly once, including the eight never visited, so pages are
    // built up front and switching starts nothing again.
    expect(model.days.map((day) => day.starts)).toEqual(Array(10).fill(1));
    expect(model.tabsAsked).toBe(1);

    // The screen got its view model handed in: leaving it disposes nothing.
    unmount();
    expect(model.disposed).toBe(false);
    expect(model.days.some((day) => day.disposed)).toBe(false);
  });
});
