import { describe, expect, it } from 'vitest';
import { Router } from './router';

describe('Router.generateRoute', () => {
  it.each([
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
    [null, 'CustomerAreaMyProductsTabsScreen'],
    ['Promo', 'MyPhonePrepaidTabsScreen'],
    ['notifications/', 'MyPhonePrepaidTabsScreen'],
    ['', 'MyPhonePrepaidTabsScreen'],
  ])('%j opens %s', (name, screen) => {
    const route = Router.generateRoute({ name });
    expect(route.name).toBe(screen);
    expect(route.presentation).toBe('none');
    const element = route.build() as { type: { displayName?: string } };
    expect(element.type.displayName).toBe(screen);
  });

  it('builds a new screen for every request', () => {
    const route = Router.generateRoute({ name: 'promo' });
    expect(route.build()).not.toBe(route.build());
  });
});
