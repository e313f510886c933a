import { createContext, useContext, useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Overrides the screen size below it (a phone frame in the gallery, for one). */
export const ScreenSizeContext = createContext<ScreenSize | null>(null);

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The logical size of the screen the module is drawn on; re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  const override = useContext(ScreenSizeContext);
  const width = useSyncExternalStore(subscribe, () => window.innerWidth);
  const height = useSyncExternalStore(subscribe, () => window.innerHeight);
  return override ?? { width, height };
}
