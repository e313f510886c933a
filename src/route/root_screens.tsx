import { lazyScreen } from '../utils/lazy_screen';

// The entry screens, each its own chunk: the host opens one entry at a time.
// Each carries its kind as its name, which pages and clear-top requests go by.

export const MyPhonePrepaidTabsScreen = lazyScreen('MyPhonePrepaidTabsScreen', () =>
  import('../ui/screens/myphone/prepaid/my_phone_prepaid_tabs_screen').then((m) => m.MyPhonePrepaidTabsScreen),
);
export const MyPhonePostpaidTabsScreen = lazyScreen('MyPhonePostpaidTabsScreen', () =>
  import('../ui/screens/myphone/postpaid/my_phone_postpaid_tabs_screen').then((m) => m.MyPhonePostpaidTabsScreen),
);
export const TelevisionTabsScreen = lazyScreen('TelevisionTabsScreen', () =>
  import('../ui/screens/television/television_tabs_screen').then((m) => m.TelevisionTabsScreen),
);
export const CustomerAreaProfileTabScreen = lazyScreen('CustomerAreaProfileTabScreen', () =>
  import('../ui/screens/customerarea/profile/customer_area_profile_tab_screen').then(
    (m) => m.CustomerAreaProfileTabScreen,
  ),
);
export const CustomerAreaPaymentMethodsTabsScreen = lazyScreen('CustomerAreaPaymentMethodsTabsScreen', () =>
  import('../ui/screens/customerarea/paymentmethods/customer_area_payment_methods_tabs_screen').then(
    (m) => m.CustomerAreaPaymentMethodsTabsScreen,
  ),
);
export const CustomerAreaPermissionsScreen = lazyScreen('CustomerAreaPermissionsScreen', () =>
  import('../ui/screens/customerarea/permissions/customer_area_permissions_screen').then(
    (m) => m.CustomerAreaPermissionsScreen,
  ),
);
export const CustomerAreaMyProductsTabsScreen = lazyScreen('CustomerAreaMyProductsTabsScreen', () =>
  import('../ui/screens/customerarea/myproducts/customer_area_my_products_tabs_screen').then(
    (m) => m.CustomerAreaMyProductsTabsScreen,
  ),
);
export const PrepaidRechargeScreen = lazyScreen('PrepaidRechargeScreen', () =>
  import('../ui/screens/prepaidrecharge/prepaid_recharge_screen').then((m) => m.PrepaidRechargeScreen),
);
export const PromoTabScreen = lazyScreen('PromoTabScreen', () =>
  import('../ui/screens/promo/promo_tab_screen').then((m) => m.PromoTabScreen),
);
export const NotificationsScreen = lazyScreen('NotificationsScreen', () =>
  import('../ui/screens/notifications/notifications_screen').then((m) => m.NotificationsScreen),
);
