import type { BaseViewModel } from '../../../platform/base_view_model';
import { QVBaseViewModel } from './qv_base_view_model';

/**
 * One page of a bottom navigation bar, described as data: the id the screen maps to the page's
 * component and to its icon, its label in the bar, and the page's view model if it has one.
 */
export interface QVBottomNavigationBarPage<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
  readonly viewModel?: BaseViewModel;
}

/** One item of the bar: the page's id (the screen picks its icon by it) and its label. */
export interface BottomNavigationBarItem<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
}

/**
 * Base of a screen with a bottom navigation bar over a stack of pages. The subclass supplies
 * the pages through `initBottomNavigationBar` once its data is ready; the pages and the bar's
 * items are taken on first use and then kept, and the pages' view models end with this one.
 */
export abstract class BaseBottomNavigationBarViewModel<Id extends string = string> extends QVBaseViewModel {
  selectedPageIndex = 0;
  private _pages: readonly QVBottomNavigationBarPage<Id>[] | undefined = undefined;
  private _kept: readonly QVBottomNavigationBarPage<Id>[] | undefined = undefined;
  private _items: readonly BottomNavigationBarItem<Id>[] | undefined = undefined;

  abstract getBottomNavigationBarPages(): QVBottomNavigationBarPage<Id>[];

  /** Whether the pages are set; the screen shows the bar only then. */
  get hasBottomNavigationBarPages(): boolean {
    return this._pages !== undefined;
  }

  /** Takes the pages from the subclass. Items and pages already in use are kept. */
  initBottomNavigationBar(): void {
    this._pages = this.getBottomNavigationBarPages();
  }

  getBottomNavigationBarItems(): readonly BottomNavigationBarItem<Id>[] {
    if (this._items !== undefined) return this._items;
    // Asked before the pages are set, nothing is kept: the bar would stay empty for good.
    const pages = this.keptPages();
    if (pages === undefined) return [];
    this._items = pages.map((page) => ({ id: page.id, label: page.label }));
    return this._items;
  }

  /** The pages the screen draws, by id, in the bar's order; the same list once in use. */
  getBottomNavigationBarViews(): readonly QVBottomNavigationBarPage<Id>[] {
    return this.keptPages() ?? [];
  }

  /** The bar's tap handler. */
  updateSelectedPageIndex(index: number): void {
    this.selectedPageIndex = index;
    this.notifyListeners();
  }

  private keptPages(): readonly QVBottomNavigationBarPage<Id>[] | undefined {
    if (this._kept !== undefined || this._pages === undefined) return this._kept;
    this._kept = this._pages;
    for (const page of this._kept) {
      const viewModel = page.viewModel;
      if (viewModel !== undefined) this.addDisposable(() => viewModel.dispose());
    }
    return this._kept;
  }
}
