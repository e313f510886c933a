import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import type { BaseViewModel } from './base_view_model';
import { entryViewModel, wasStartedEarly, type StartedViewModelSlot } from './view_context';

function useListening(viewModel: BaseViewModel): void {
  useSyncExternalStore(
    (listener) => viewModel.subscribe(listener),
    () => viewModel.version,
  );
}

/**
 * Makes the screen's view model with `factory`, listens to it and disposes it when the
 * screen goes.
 *
 * StrictMode's trial unmount and remount run in one go, so the dispose waits a microtask
 * and is dropped when the screen is back: the screen keeps one view model, started once.
 * A view model that was disposed all the same (a screen hidden and shown again by React)
 * is made anew on the remount, so the screen never draws from one that stopped notifying.
 */
export function useOwnedViewModel<T extends BaseViewModel>(factory: () => T): T {
  const [viewModel, setViewModel] = useState<T>(factory);
  const remake = useEffectEvent(factory);
  const mounted = useRef<T | undefined>(undefined);
  useListening(viewModel);

  useEffect(() => {
    if (viewModel.disposed) {
      setViewModel(remake()); // eslint-disable-line react-hooks/set-state-in-effect -- only an effect sees that React disposed it while the screen was hidden; the screen must draw a live one
      return undefined;
    }
    mounted.current = viewModel;
    return () => {
      mounted.current = undefined;
      queueMicrotask(() => {
        if (mounted.current !== viewModel) viewModel.dispose();
      });
    };
  }, [viewModel]);

  return viewModel;
}

/**
 * Listens to a view model that something else owns (a tab page's belongs to its tab
 * screen): the screen neither makes nor disposes it.
 */
export function useBorrowedViewModel<T extends BaseViewModel>(viewModel: T): T {
  useListening(viewModel);
  return viewModel;
}

/**
 * Runs `start` once for each view model the screen shows: on its first show, not on
 * re-renders nor tab switches, and again for one made anew after its first was disposed.
 */
export function useOnReady<T extends BaseViewModel>(viewModel: T, start: (viewModel: T) => void): void {
  const started = useRef<T | undefined>(undefined);
  const onStart = useEffectEvent(start);
  useEffect(() => {
    if (started.current === viewModel || viewModel.disposed) return;
    started.current = viewModel;
    onStart(viewModel);
  }, [viewModel]);
}

/**
 * The screen's own view model, as `useOwnedViewModel`, started with `start` once shown, as
 * `useOnReady`. The first draw adopts instead one of `type` that waits in `slot`, made and
 * started before the screen was drawn (the entry's, by default), and does not start it again;
 * a later screen, or one made anew, makes and starts its own.
 */
export function useStartedViewModel<T extends BaseViewModel>(
  type: abstract new (...args: never[]) => T,
  factory: () => T,
  start: (viewModel: T) => void,
  slot: StartedViewModelSlot = entryViewModel,
): T {
  const viewModel = useOwnedViewModel(() => slot.peek(type) ?? factory());
  useEffect(() => slot.adopt(viewModel), [slot, viewModel]);
  useOnReady(viewModel, (shown) => {
    if (!wasStartedEarly(shown)) start(shown);
  });
  return viewModel;
}
