import { createElement, type ReactElement, type ReactNode } from 'react';
import type { BaseViewModel } from '../../../platform/base_view_model';
import { TabController } from '../../../platform/tab_controller';
import { Log } from '../../../utils/log';
import { UIUtils } from '../../../utils/ui_utils';
import { QVTabTitle } from '../../widgets/components/qv_tab_bar';
import { QVBaseViewModel } from './qv_base_view_model';

/** One tab: its title in the tab bar and the view shown under it. */
export class QVTab {
  constructor(
    readonly title: string,
    readonly view: ReactNode,
  ) {}
}

/** The tab a tab screen opens on unless its subclass says otherwise: the eighth (where a day list puts today). */
export const INITIAL_TAB_INDEX = 7;

/**
 * A tab bar's controller that logs each tab change and hides the keyboard on it, released
 * with `owner`. An initial index past the last tab opens the last one (the controller clamps it).
 */
export function createTabController(owner: BaseViewModel, length: number, initialIndex: number): TabController {
  const controller = new TabController({ length, initialIndex });
  controller.addListener(() => {
    if (!controller.indexIsChanging) return;
    Log.debug(`Tab index changed: ${controller.index}`);
    UIUtils.hideKeyboard();
  });
  owner.addDisposable(() => controller.dispose());
  return controller;
}

/**
 * Base of a screen of tabs over swipeable tab views. The subclass supplies the
 * tabs once; their views (and the page view models behind them) are kept for the
 * view model's life, so switching tabs never rebuilds a page. A subclass that
 * builds page view models releases them with `addDisposable`.
 */
export abstract class BaseTabViewModel extends QVBaseViewModel {
  private _tabController: TabController | undefined = undefined;
  private _tabs: readonly QVTab[] | undefined = undefined;

  /** The tabs, in the bar's order; asked once. */
  abstract getTabs(): QVTab[];

  /** The tab the controller opens on; with fewer tabs than that, the last one. */
  protected getInitialTabIndex(): number {
    return INITIAL_TAB_INDEX;
  }

  /** Made on the first call and kept; later calls return the same controller. */
  getTabController(): TabController {
    const tabs = this.tabs();
    this._tabController ??= createTabController(this, tabs.length, this.getInitialTabIndex());
    return this._tabController;
  }

  /** The titles for the tab bar; a new list on each call. */
  getTabsTitles(): ReactElement[] {
    return this.tabs().map((tab, index) => createElement(QVTabTitle, { key: index, title: tab.title }));
  }

  /** The tabs' views, the same elements on each call; a new list on each call. */
  getTabsViews(): ReactNode[] {
    return this.tabs().map((tab) => tab.view);
  }

  private tabs(): readonly QVTab[] {
    this._tabs ??= this.getTabs();
    return this._tabs;
  }
}
