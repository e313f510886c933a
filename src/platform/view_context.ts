import { createContext, useContext } from 'react';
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
