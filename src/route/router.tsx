import { lazy, Suspense, type ReactElement } from 'react';
import type { PageRoute } from '../platform/navigator';
import { LoadingSpinner } from '../ui/widgets/components/loading_spinner';

// Each entry screen is its own chunk: the host opens one entry at a time.
const MyPhonePrepaidTabsScreen = lazy(() =>
  import('../ui/screens/myphone/prepaid/my_phone_prepaid_tabs_screen').then((m) => ({ default: m.MyPhonePrepaidTabsScreen })),
);
const MyPhonePostpaidTabsScreen = lazy(() =>
  import('../ui/screens/myphone/postpaid/my_phone_postpaid_tabs_screen').then((m) => ({ default: m.MyPhonePostpaidTabsScreen })),
);
const TelevisionTabsScreen = lazy(() =>
  import('../ui/screens/television/television_tabs_screen').then((m) => ({ default: m.TelevisionTabsScreen })),
);
const CustomerAreaProfileTabScreen = lazy(() =>
  import('../ui/screens/customerarea/profile/customer_area_profile_tab_screen').then((m) => ({
    default: m.CustomerAreaProfileTabScreen,
  })),
);
const CustomerAreaPaymentMethodsTabsScreen = lazy(() =>
  import('../ui/screens/customerarea/paymentmethods/customer_area_payment_methods_tabs_screen').then((m) => ({
    default: m.CustomerAreaPaymentMethodsTabsScreen,
  })),
);
const CustomerAreaPermissionsScreen = lazy(() =>
  import('../ui/screens/customerarea/permissions/customer_area_permissions_screen').then((m) => ({
    default: m.CustomerAreaPermissionsScreen,
  })),
);
const CustomerAreaMyProductsTabsScreen = lazy(() =>
  import('../ui/screens/customerarea/myproducts/customer_area_my_products_tabs_screen').then((m) => ({
    default: m.CustomerAreaMyProductsTabsScreen,
  })),
);
const PrepaidRechargeScreen = lazy(() =>
  import('../ui/screens/prepaidrecharge/prepaid_recharge_screen').then((m) => ({ default: m.PrepaidRechargeScreen })),
);
const PromoTabScreen = lazy(() => import('../ui/screens/promo/promo_tab_screen').then((m) => ({ default: m.PromoTabScreen })));
const NotificationsScreen = lazy(() =>
  import('../ui/screens/notifications/notifications_screen').then((m) => ({ default: m.NotificationsScreen })),
);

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
  ['customer_area_permissions', { screen: 'CustomerAreaPermissionsScreen', render: () => <CustomerAreaPermissionsScreen /> }],
  [
    'customer_area_my_products',
    { screen: 'CustomerAreaMyProductsTabsScreen', render: () => <CustomerAreaMyProductsTabsScreen /> },
  ],
  ['prepaid_recharge', { screen: 'PrepaidRechargeScreen', render: () => <PrepaidRechargeScreen /> }],
  ['promo', { screen: 'PromoTabScreen', render: () => <PromoTabScreen initialTabIndex={0} /> }],
  ['notifications', { screen: 'NotificationsScreen', render: () => <NotificationsScreen /> }],
]);

export const initialRouteName = 'customer_area_my_products';

function RouteFallback(): ReactElement {
  return (
    <div style={{ paddingTop: 72 }}>
      <LoadingSpinner />
    </div>
  );
}

export const Router = {
  /** The page of the root screen for a route name. */
  generateRoute(settings: { name?: string | null }): PageRoute {
    const entry = routes.get(settings.name ?? initialRouteName) ?? fallback;
    return {
      name: entry.screen,
      presentation: 'none',
      build: () => <Suspense fallback={<RouteFallback />}>{entry.render()}</Suspense>,
    };
  },

  /** The root screen kind a route name opens (for the host page and tests). */
  screenFor(name: string | null | undefined): string {
    return (routes.get(name ?? initialRouteName) ?? fallback).screen;
  },
};

