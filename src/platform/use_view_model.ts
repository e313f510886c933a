import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BaseViewModel } from './base_view_model';

/**
 * Binds a screen to its view model.
 *
 * With a factory, the view model is made once for the screen and disposed when
 * the screen unmounts. With a view model handed in (a tab page owned by its tab
 * screen), the hook only listens: it neither starts nor disposes it.
 */
export function useViewModel<T extends BaseViewModel>(source: T | (() => T)): T {
  const owned = typeof source === 'function';
  const [viewModel] = useState<T>(source);
  const current = owned ? viewModel : (source as T);

  useSyncExternalStore(
    (listener) => current.subscribe(listener),
    () => current.version,
  );

  const ownedRef = useRef(owned);
  useEffect(() => {
    if (!ownedRef.current) return undefined;
    return () => current.dispose();
  }, [current]);

  return current;
}

/** Runs `start` once when the screen is first shown (not on re-renders, not on tab switches). */
export function useOnReady(start: () => void): void {
  const started = useRef(false);
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startRef.current();
  }, []);
}
