import { lazyScreen } from '../utils/lazy_screen';

// The entry screens, each its own chunk: the host opens one entry at a time.
// Each carries its kind as its name, which pages and clear-top requests go by.
// An entry's module registers its feature's services as it hands over the screen.

export const MyPhonePrepaidTabsScreen = lazyScreen('MyPhonePrepaidTabsScreen', () =>
  import('./entries/my_phone_prepaid_entry').then((m) => m.enter()),
);
export const MyPhonePostpaidTabsScreen = lazyScreen('MyPhonePostpaidTabsScreen', () =>
  import('./entries/my_phone_postpaid_entry').then((m) => m.enter()),
);
export const TelevisionTabsScreen = lazyScreen('TelevisionTabsScreen', () =>
  import('./entries/television_entry').then((m) => m.enter()),
);
export const CustomerAreaProfileTabScreen = lazyScreen('CustomerAreaProfileTabScreen', () =>
  import('./entries/customer_area_profile_entry').then((m) => m.enter()),
);
export const CustomerAreaPaymentMethodsTabsScreen = lazyScreen('CustomerAreaPaymentMethodsTabsScreen', () =>
  import('./entries/customer_area_payment_methods_entry').then((m) => m.enter()),
);
export const CustomerAreaPermissionsScreen = lazyScreen('CustomerAreaPermissionsScreen', () =>
  import('./entries/customer_area_permissions_entry').then((m) => m.enter()),
);
export const CustomerAreaMyProductsTabsScreen = lazyScreen('CustomerAreaMyProductsTabsScreen', () =>
  import('./entries/customer_area_my_products_entry').then((m) => m.enter()),
);
export const PrepaidRechargeScreen = lazyScreen('PrepaidRechargeScreen', () =>
  import('./entries/prepaid_recharge_entry').then((m) => m.enter()),
);
export const PromoTabScreen = lazyScreen('PromoTabScreen', () =>
  import('./entries/promo_entry').then((m) => m.enter()),
);
export const NotificationsScreen = lazyScreen('NotificationsScreen', () =>
  import('./entries/notifications_entry').then((m) => m.enter()),
);
