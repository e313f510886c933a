import { useSyncExternalStore } from 'react';
import type { TabController } from '../../../../platform/tab_controller';

/** The controller's selected tab; the component re-renders on every change of the controller. */
export function useSelectedTab(controller: TabController): number {
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.version,
  );
  return controller.index;
}
