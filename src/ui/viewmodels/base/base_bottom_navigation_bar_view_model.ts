import type { ReactNode } from 'react';
import type { BottomNavigationBarItem } from '../../widgets/components/qv_bottom_navigation_bar';
import { QVBaseViewModel } from './qv_base_view_model';

/** One page of a bottom navigation bar: its icon and label in the bar and its view. */
export class QVBottomNavigationBarPage {
  constructor(
    readonly icon: ReactNode,
    readonly label: string,
    readonly view: ReactNode,
  ) {}
}

/**
 * Base of a screen with a bottom navigation bar over a stack of page views. The
 * subclass supplies the pages through `initBottomNavigationBar` once its data is
 * ready; the bar's items and the views are built on first use and then kept.
 */
export abstract class BaseBottomNavigationBarViewModel extends QVBaseViewModel {
  selectedPageIndex = 0;
  private _pages: readonly QVBottomNavigationBarPage[] | undefined = undefined;
  private _items: readonly BottomNavigationBarItem[] | undefined = undefined;
  private _views: readonly ReactNode[] | undefined = undefined;

  abstract getBottomNavigationBarPages(): QVBottomNavigationBarPage[];

  /** Whether the pages are set; the screen shows the bar only then. */
  get hasBottomNavigationBarPages(): boolean {
    return this._pages !== undefined;
  }

  /** Takes the pages from the subclass. Items and views already built are kept. */
  initBottomNavigationBar(): void {
    this._pages = this.getBottomNavigationBarPages();
  }

  getBottomNavigationBarItems(): readonly BottomNavigationBarItem[] {
    if (this._items !== undefined) return this._items;
    // Asked before the pages are set, nothing is kept: the bar would stay empty for good.
    if (this._pages === undefined) return [];
    this._items = this._pages.map((page) => ({ icon: page.icon, activeIcon: page.icon, label: page.label }));
    return this._items;
  }

  getBottomNavigationBarViews(): readonly ReactNode[] {
    if (this._views !== undefined) return this._views;
    if (this._pages === undefined) return [];
    this._views = this._pages.map((page) => page.view);
    return this._views;
  }

  /** The bar's tap handler. */
  updateSelectedPageIndex(index: number): void {
    this.selectedPageIndex = index;
    this.notifyListeners();
  }
}
