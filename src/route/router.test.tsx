import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost, sharedDataMap } from '../../test/fake_host';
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

describe('Router.preload', () => {
  let host: FakeHost | undefined;
  afterEach(() => host?.uninstall());

  it('asks the host for the shared data as the root screen’s code arrives, before anything is drawn', async () => {
    host = new FakeHost().sharedData(sharedDataMap());
    await Router.preload({ name: 'notifications' });
    expect(host.callsOf('getSharedData')).toHaveLength(1);
  });
});
