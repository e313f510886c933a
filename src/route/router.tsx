import type { ReactElement } from 'react';
import type { PageRoute } from '../platform/navigator';
import { preloadScreen } from '../utils/lazy_screen';
import { screenKind } from '../utils/screen_kind';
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

const fallback = rootEntry(() => <MyPhonePrepaidTabsScreen />);

/** The entry screens by route name, compared exactly; any other name opens the prepaid tabs. */
const routes: ReadonlyMap<string, RootEntry> = new Map([
  ['my_phone_prepaid', fallback],
  ['my_phone_postpaid', rootEntry(() => <MyPhonePostpaidTabsScreen />)],
  ['television', rootEntry(() => <TelevisionTabsScreen />)],
  ['customer_area_profile', rootEntry(() => <CustomerAreaProfileTabScreen initialTabIndex={0} />)],
  ['customer_area_payment_methods', rootEntry(() => <CustomerAreaPaymentMethodsTabsScreen initialTabIndex={0} />)],
  ['customer_area_permissions', rootEntry(() => <CustomerAreaPermissionsScreen />)],
  ['customer_area_my_products', rootEntry(() => <CustomerAreaMyProductsTabsScreen />)],
  ['prepaid_recharge', rootEntry(() => <PrepaidRechargeScreen />)],
  ['promo', rootEntry(() => <PromoTabScreen initialTabIndex={0} />)],
  ['notifications', rootEntry(() => <NotificationsScreen />)],
]);

export const initialRouteName = 'customer_area_my_products';

export const Router = {
  /** The page of the root screen for a route name. */
  generateRoute(settings: { name?: string | null }): PageRoute {
    const entry = routes.get(settings.name ?? initialRouteName) ?? fallback;
    return {
      name: entry.screen,
      presentation: 'none',
      build: entry.render,
    };
  },

  /** Loads the code of the root screen a route name opens; resolves when it is there or failed to load. */
  preload(settings: { name?: string | null }): Promise<void> {
    const entry = routes.get(settings.name ?? initialRouteName) ?? fallback;
    return preloadScreen(entry.render()) ?? Promise.resolve();
  },

  /** The root screen kind a route name opens (for the host page and tests). */
  screenFor(name: string | null | undefined): string {
    return (routes.get(name ?? initialRouteName) ?? fallback).screen;
  },
};
