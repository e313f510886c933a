import { lazyScreen } from '../app/lazy_screen';
import { entryModules } from './entry_table';

// The entry screens, each its own chunk: the host opens one entry at a time.
// Each carries its kind as its name, which pages and clear-top requests go by.
// The modules come from the route table (entry_table.ts), which the start-up script
// reads too. An entry's module registers its feature's services as it hands over the screen.

export const MyPhonePrepaidTabsScreen = lazyScreen('MyPhonePrepaidTabsScreen', () =>
  entryModules.MyPhonePrepaidTabsScreen().then((m) => m.enter()),
);
export const MyPhonePostpaidTabsScreen = lazyScreen('MyPhonePostpaidTabsScreen', () =>
  entryModules.MyPhonePostpaidTabsScreen().then((m) => m.enter()),
);
export const TelevisionTabsScreen = lazyScreen('TelevisionTabsScreen', () =>
  entryModules.TelevisionTabsScreen().then((m) => m.enter()),
);
export const CustomerAreaProfileTabScreen = lazyScreen('CustomerAreaProfileTabScreen', () =>
  entryModules.CustomerAreaProfileTabScreen().then((m) => m.enter()),
);
export const CustomerAreaPaymentMethodsTabsScreen = lazyScreen('CustomerAreaPaymentMethodsTabsScreen', () =>
  entryModules.CustomerAreaPaymentMethodsTabsScreen().then((m) => m.enter()),
);
export const CustomerAreaPermissionsScreen = lazyScreen('CustomerAreaPermissionsScreen', () =>
  entryModules.CustomerAreaPermissionsScreen().then((m) => m.enter()),
);
export const CustomerAreaMyProductsTabsScreen = lazyScreen('CustomerAreaMyProductsTabsScreen', () =>
  entryModules.CustomerAreaMyProductsTabsScreen().then((m) => m.enter()),
);
export const PrepaidRechargeScreen = lazyScreen('PrepaidRechargeScreen', () =>
  entryModules.PrepaidRechargeScreen().then((m) => m.enter()),
);
export const PromoTabScreen = lazyScreen('PromoTabScreen', () => entryModules.PromoTabScreen().then((m) => m.enter()));
export const NotificationsScreen = lazyScreen('NotificationsScreen', () =>
  entryModules.NotificationsScreen().then((m) => m.enter()),
);
