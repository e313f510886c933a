import { createContext, useContext } from 'react';
import type { BaseViewModel } from './base_view_model';
import type { Navigator } from './navigator';
import type { OverlayHost } from './overlay_host';

/** What a view model gets from its screen: the navigator it lives in and the overlay host. */
export interface ViewContext {
  readonly navigator: Navigator;
  readonly overlay: OverlayHost;
}

export const ViewContextProvider = createContext<ViewContext | null>(null);

export function useViewContext(): ViewContext {
  const context = useContext(ViewContextProvider);
  if (context === null) throw new Error('A screen was drawn outside the module frame.');
  return context;
}

// The slot of the entry's view model lives with the frame's context: the start-up fills it
// before the first draw, and the app releases it after.

// The view models started before their screen was drawn: the screen's hook does not start them again.
const startedEarly = new WeakSet<BaseViewModel>();

/** Whether `viewModel` was started before its screen was drawn. */
export function wasStartedEarly(viewModel: BaseViewModel): boolean {
  return startedEarly.has(viewModel);
}

/**
 * Where a view model waits, already started, for the screen that draws it: the entry fills it
 * as the module starts (a tab view model, as its data come in), so the first requests go while
 * the screen's first draw is still ahead, and that draw adopts the view model instead of making
 * its own. It holds one view model; `release` disposes one that no screen adopted.
 */
export class StartedViewModelSlot {
  #waiting: BaseViewModel | undefined = undefined;

  /**
   * Starts `viewModel` now with `start`, what its screen would do once shown, and keeps it for
   * its screen; one still waiting is disposed.
   */
  start<T extends BaseViewModel>(viewModel: T, start: (viewModel: T) => void): void {
    this.release();
    this.#waiting = viewModel;
    startedEarly.add(viewModel);
    start(viewModel);
  }

  /** The waiting view model, when it is of `type` and still live; it stays in the slot until adopted. */
  peek<T extends BaseViewModel>(type: abstract new (...args: never[]) => T): T | undefined {
    const waiting = this.#waiting;
    return waiting instanceof type && !waiting.disposed ? waiting : undefined;
  }

  /** The screen now owns `viewModel`: no other screen adopts it, and `release` leaves it alone. */
  adopt(viewModel: BaseViewModel): void {
    if (this.#waiting === viewModel) this.#waiting = undefined;
  }

  /** Disposes the waiting view model, if any: its screen was never drawn. */
  release(): void {
    const waiting = this.#waiting;
    this.#waiting = undefined;
    waiting?.dispose();
  }
}

/** The entry screen's view model, started by the entry before the module's first draw. */
export const entryViewModel = new StartedViewModelSlot();
