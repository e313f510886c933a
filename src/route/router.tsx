import type { ReactElement } from 'react';
import type { PageRoute } from '../platform/navigator';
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

const fallback: RootEntry = { screen: 'MyPhonePrepaidTabsScreen', render: () => <MyPhonePrepaidTabsScreen /> };

/** The entry screens by route name, compared exactly; any other name opens the prepaid tabs. */
const routes: ReadonlyMap<string, RootEntry> = new Map([
  ['my_phone_prepaid', fallback],
  ['my_phone_postpaid', { screen: 'MyPhonePostpaidTabsScreen', render: () => <MyPhonePostpaidTabsScreen /> }],
  ['television', { screen: 'TelevisionTabsScreen', render: () => <TelevisionTabsScreen /> }],
  [
    'customer_area_profile',
    { screen: 'CustomerAreaProfileTabScreen', render: () => <CustomerAreaProfileTabScreen initialTabIndex={0} /> },
  ],
  [
    'customer_area_payment_methods',
    {
      screen: 'CustomerAreaPaymentMethodsTabsScreen',
      render: () => <CustomerAreaPaymentMethodsTabsScreen initialTabIndex={0} />,
    },
  ],
  [
    'customer_area_permissions',
    { screen: 'CustomerAreaPermissionsScreen', render: () => <CustomerAreaPermissionsScreen /> },
  ],
  [
    'customer_area_my_products',
    { screen: 'CustomerAreaMyProductsTabsScreen', render: () => <CustomerAreaMyProductsTabsScreen /> },
  ],
  ['prepaid_recharge', { screen: 'PrepaidRechargeScreen', render: () => <PrepaidRechargeScreen /> }],
  ['promo', { screen: 'PromoTabScreen', render: () => <PromoTabScreen initialTabIndex={0} /> }],
  ['notifications', { screen: 'NotificationsScreen', render: () => <NotificationsScreen /> }],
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

  /** The root screen kind a route name opens (for the host page and tests). */
  screenFor(name: string | null | undefined): string {
    return (routes.get(name ?? initialRouteName) ?? fallback).screen;
  },
};
