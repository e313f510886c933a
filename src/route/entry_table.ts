// The route table without React: the start-up script reads it to fetch the entry's
// code while the frame's own code is still loading.

/** The route the module opens when the host names none. */
export const initialRouteName = 'customer_area_my_products';

/** Opened for a route name the table does not know. */
const FALLBACK_SCREEN = 'MyPhonePrepaidTabsScreen';

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      // A failed fetch is tried again by the next caller.
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** Each entry screen's module, by the kind of its screen; each is its own chunk. */
export const entryModules = {
  MyPhonePrepaidTabsScreen: once(() => import('./entries/my_phone_prepaid_entry')),
  MyPhonePostpaidTabsScreen: once(() => import('./entries/my_phone_postpaid_entry')),
  TelevisionTabsScreen: once(() => import('./entries/television_entry')),
  CustomerAreaProfileTabScreen: once(() => import('./entries/customer_area_profile_entry')),
  CustomerAreaPaymentMethodsTabsScreen: once(() => import('./entries/customer_area_payment_methods_entry')),
  CustomerAreaPermissionsScreen: once(() => import('./entries/customer_area_permissions_entry')),
  CustomerAreaMyProductsTabsScreen: once(() => import('./entries/customer_area_my_products_entry')),
  PrepaidRechargeScreen: once(() => import('./entries/prepaid_recharge_entry')),
  PromoTabScreen: once(() => import('./entries/promo_entry')),
  NotificationsScreen: once(() => import('./entries/notifications_entry')),
};

export type EntryKind = keyof typeof entryModules;

/** The entry screens' kinds by route name, compared exactly. */
export const routeScreens: ReadonlyMap<string, EntryKind> = new Map<string, EntryKind>([
  ['my_phone_prepaid', 'MyPhonePrepaidTabsScreen'],
  ['my_phone_postpaid', 'MyPhonePostpaidTabsScreen'],
  ['television', 'TelevisionTabsScreen'],
  ['customer_area_profile', 'CustomerAreaProfileTabScreen'],
  ['customer_area_payment_methods', 'CustomerAreaPaymentMethodsTabsScreen'],
  ['customer_area_permissions', 'CustomerAreaPermissionsScreen'],
  ['customer_area_my_products', 'CustomerAreaMyProductsTabsScreen'],
  ['prepaid_recharge', 'PrepaidRechargeScreen'],
  ['promo', 'PromoTabScreen'],
  ['notifications', 'NotificationsScreen'],
]);

/** The kind of entry screen a route name opens; no name means the default, an unknown one the prepaid tabs. */
export function entryKindFor(name: string | null | undefined): EntryKind {
  return routeScreens.get(name ?? initialRouteName) ?? FALLBACK_SCREEN;
}

/** The route the host named in the module's address; none (or an empty one) means the default. */
export function routeFromAddress(search: string = window.location.search): string | null {
  const route = new URLSearchParams(search).get('route');
  return route === null || route === '' ? null : route;
}
