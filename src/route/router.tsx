import type { ReactElement } from 'react';
import type { PageRoute } from '../platform/navigator';
import type { ViewContext } from '../platform/view_context';
import { preloadScreen } from '../app/lazy_screen';
import { screenKind } from '../app/screen_kind';
import { entryKindFor, entryModules, initialRouteName, type EntryKind } from './entry_table';
import {
  CustomerAreaMyProductsTabsScreen,
  CustomerAreaPaymentMethodsTabsScreen,
  CustomerAreaPermissionsScreen,
  CustomerAreaProfileTabScreen,
  MyPhonePostpaidTabsScreen,
  MyPhonePrepaidTabsScreen,
  NotificationsScreen,
  PrepaidRechargeScreen,
  PromoTabScreen,
  TelevisionTabsScreen,
} from './root_screens';

interface RootEntry {
  /** The kind of the root screen; the page carries it as its name. */
  screen: string;
  render: () => ReactElement;
}

// The page's name is read off the screen itself, so the two never drift apart.
function rootEntry(render: () => ReactElement): RootEntry {
  return { screen: screenKind(render()), render };
}

const renders: Record<EntryKind, () => ReactElement> = {
  MyPhonePrepaidTabsScreen: () => <MyPhonePrepaidTabsScreen />,
  MyPhonePostpaidTabsScreen: () => <MyPhonePostpaidTabsScreen />,
  TelevisionTabsScreen: () => <TelevisionTabsScreen />,
  CustomerAreaProfileTabScreen: () => <CustomerAreaProfileTabScreen initialTabIndex={0} />,
  CustomerAreaPaymentMethodsTabsScreen: () => <CustomerAreaPaymentMethodsTabsScreen initialTabIndex={0} />,
  CustomerAreaPermissionsScreen: () => <CustomerAreaPermissionsScreen />,
  CustomerAreaMyProductsTabsScreen: () => <CustomerAreaMyProductsTabsScreen />,
  PrepaidRechargeScreen: () => <PrepaidRechargeScreen />,
  PromoTabScreen: () => <PromoTabScreen initialTabIndex={0} />,
  NotificationsScreen: () => <NotificationsScreen />,
};

const entries = new Map<EntryKind, RootEntry>(
  (Object.keys(renders) as EntryKind[]).map((kind) => [kind, rootEntry(renders[kind])]),
);

/** The entry screen for a route name (see `entryKindFor`). */
function entryFor(name: string | null | undefined): RootEntry {
  const entry = entries.get(entryKindFor(name));
  if (entry === undefined) throw new Error(`No entry screen for ${String(name)}`);
  return entry;
}

export { initialRouteName };

export const Router = {
  /** The page of the root screen for a route name. */
  generateRoute(settings: { name?: string | null }): PageRoute {
    const entry = entryFor(settings.name);
    return {
      name: entry.screen,
      presentation: 'none',
      build: entry.render,
    };
  },

  /**
   * The start-up: loads the code of the root screen a route name opens and starts its entry in
   * `context`, the frame the screen will be drawn in: its view model's first host call and
   * requests go out before the screen is drawn. Resolves when the code is there or failed to load.
   */
  preload(settings: { name?: string | null }, context: ViewContext): Promise<void> {
    const started = entryModules[entryKindFor(settings.name)]().then(
      (entry) => entry.start(context),
      () => undefined,
    );
    return Promise.all([preloadScreen(entryFor(settings.name).render()), started]).then(() => undefined);
  },

  /** The root screen kind a route name opens (for the host page and tests). */
  screenFor(name: string | null | undefined): string {
    return entryFor(name).screen;
  },
};
