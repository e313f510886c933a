import type { BaseViewModel } from '../../../platform/base_view_model';
import { TabController } from '../../../platform/tab_controller';
import { Log } from '../../../utils/log';
import { UIUtils } from '../../../app/ui_utils';
import { QVBaseViewModel } from './qv_base_view_model';

/**
 * One tab, described as data: the id the screen maps to the tab's component (and to its
 * bottom bar, where it has one), the title in the tab bar and the page's view model.
 */
export interface QVTab<Id extends string = string, VM extends BaseViewModel = BaseViewModel> {
  readonly id: Id;
  readonly title: string;
  readonly viewModel: VM;
}

/** A tab's view model that its page starts on its first show, and only then: a second call does nothing. */
interface ShownOnce {
  viewReady?(): void;
}

/** The tab a tab screen opens on unless its subclass says otherwise: the eighth (where a day list puts today). */
export const INITIAL_TAB_INDEX = 7;

/**
 * Which tab changes hide the keyboard: only a tap in the tab bar (a swipe keeps it, so the
 * customer can look at the next tab while typing), or every change, a settled swipe too.
 */
export type KeyboardOnTabChange = 'hiddenOnTap' | 'hiddenOnEveryChange';

/**
 * A tab bar's controller that logs each tab change and hides the keyboard on the changes
 * `keyboard` names, released with `owner`. An initial index past the last tab opens the last
 * one (the controller clamps it).
 */
export function createTabController(
  owner: BaseViewModel,
  length: number,
  initialIndex: number,
  keyboard: KeyboardOnTabChange = 'hiddenOnTap',
): TabController {
  const controller = new TabController({ length, initialIndex });
  let shownIndex = controller.index;
  controller.addListener(() => {
    // The end of a tap's slide notifies again with the same index: that is no new change.
    const moved = controller.index !== shownIndex;
    shownIndex = controller.index;
    const hides = keyboard === 'hiddenOnEveryChange' ? moved : moved && controller.indexIsChanging;
    if (!hides) return;
    Log.debug(`Tab index changed: ${controller.index}`);
    UIUtils.hideKeyboard();
  });
  owner.addDisposable(() => controller.dispose());
  return controller;
}

/**
 * Base of a screen of tabs over swipeable tab pages. The subclass builds the tabs once (when
 * `tabsReady` says its data is there); they, and the page view models in them, are kept for
 * the view model's life and released with it, so switching tabs never rebuilds a page.
 */
export abstract class BaseTabViewModel<Id extends string = string> extends QVBaseViewModel {
  private _tabController: TabController | undefined = undefined;
  private _tabs: readonly QVTab<Id>[] | undefined = undefined;

  /** The tabs, in the bar's order; asked once, when `tabsReady`. */
  protected abstract buildTabs(): QVTab<Id>[];

  /** Whether the tabs can be built; a subclass that loads first says so once it has. */
  protected tabsReady(): boolean {
    return true;
  }

  /** The ids of the tabs under which the screen's bottom bar stands. */
  protected bottomBarTabIds(): readonly Id[] {
    return [];
  }

  /** The tab the controller opens on; with fewer tabs than that, the last one. */
  protected getInitialTabIndex(): number {
    return INITIAL_TAB_INDEX;
  }

  /** The tabs: the same list on each call once built; empty (and not kept) before `tabsReady`. */
  getTabs(): readonly QVTab<Id>[] {
    if (this._tabs !== undefined) return this._tabs;
    if (!this.tabsReady()) return [];
    const tabs = this.buildTabs();
    for (const tab of tabs) this.addDisposable(() => tab.viewModel.dispose());
    this._tabs = tabs;
    return tabs;
  }

  /** Which tab changes hide the keyboard on this screen. */
  protected keyboardOnTabChange(): KeyboardOnTabChange {
    return 'hiddenOnTap';
  }

  /** Made on the first call and kept; later calls return the same controller. */
  getTabController(): TabController {
    this._tabController ??= createTabController(
      this,
      this.getTabs().length,
      this.getInitialTabIndex(),
      this.keyboardOnTabChange(),
    );
    return this._tabController;
  }

  /** The titles for the tab bar, in order. */
  getTabsTitles(): string[] {
    return this.getTabs().map((tab) => tab.title);
  }

  /** Whether the tab of this id carries the screen's bottom bar. */
  hasBottomBar(id: Id): boolean {
    return this.bottomBarTabIds().includes(id);
  }

  /**
   * Starts the tab the controller shows first as its page does on its first show (it reports
   * itself and loads, once): its requests go as soon as the tabs can be built, not after the
   * page has been drawn. A tab's view model without such a start waits for its page.
   */
  protected startShownTab(): void {
    if (!this.tabsReady()) return;
    const shown = this.getTabs()[this.getTabController().index]?.viewModel as ShownOnce | undefined;
    shown?.viewReady?.();
  }

  /** Moves the tab bar, animated, to the tab of this id; nothing when there is none. */
  showTab(id: Id): void {
    const index = this.getTabs().findIndex((tab) => tab.id === id);
    if (index >= 0) this._tabController?.animateTo(index);
  }
}
