import { createContext, useContext, useEffect, useRef } from 'react';
import type { PageBackAction } from './navigator';

/** Set by the navigator's view around each page: registers what the system back action does there. */
export const PageBackContext = createContext<((action: PageBackAction) => () => void) | null>(null);

/**
 * Makes `close` the page's answer to the system back action while the component is drawn (the
 * app bar's close or back button does so). On a root screen the back action does nothing.
 */
export function usePageBackAction(close: () => void, isRootScreen = false): void {
  const register = useContext(PageBackContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (register === null) return undefined;
    return register({ close: () => latest.current(), isRootScreen });
  }, [register, isRootScreen]);
}

/** Set by the navigator's view around each page: false while the page slides in. */
export const PageStandingContext = createContext(true);

/** Whether the page this component is drawn in stands (has arrived); true outside a navigator. */
export function usePageStanding(): boolean {
  return useContext(PageStandingContext);
}
