/*
 * Checks the route table and the routes built from it without rendering a screen, then the
 * preload's call to the host. The table is compared with a list written out here, so a route added
 * or renamed in entry_table.ts has to be changed in this file too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost, sharedDataMap } from '../../test/fake_host';
import { Navigator } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay_host';
import { entryViewModel } from '../platform/view_context';
import { ENTRY_ROUTES } from '../../sandbox/host/host_params';
import { routeScreens } from './entry_table';
import { Router } from './router';

/** The ten entry routes a host opens the module at, with the kind of screen each opens. */
const ENTRIES: [string, string][] = [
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
];

describe('the route table', () => {
  it('holds the ten entry routes and no other, which the sandbox host offers in its picker', () => {
    // Spreading the map gives its pairs in insertion order, so a reordered table fails as well as
    // a missing or extra route.
    expect([...routeScreens]).toEqual(ENTRIES);
    expect(ENTRY_ROUTES).toEqual(ENTRIES.map(([route]) => route));
  });
});

describe('Router.generateRoute', () => {
  // Null takes the default route, but an empty string is not nullish: it is looked up, not found,
  // and falls back to the prepaid tabs. A capital letter or a trailing slash misses the same way.
  it.each<[string | null, string]>([
    ...ENTRIES,
    [null, 'CustomerAreaMyProductsTabsScreen'],
    ['Promo', 'MyPhonePrepaidTabsScreen'],
    ['notifications/', 'MyPhonePrepaidTabsScreen'],
    ['', 'MyPhonePrepaidTabsScreen'],
  ])('%j opens %s', (name, screen) => {
    const route = Router.generateRoute({ name });
    expect(route.name).toBe(screen);
    expect(route.presentation).toBe('none');
    // The element is only inspected, so the kind is read from its type's displayName.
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
  afterEach(() => {
    // No screen is drawn here to adopt the started model, and the shared holder would otherwise
    // keep it after the test.
    entryViewModel.release();
    host?.uninstall();
  });

  it('asks the host for the shared data as the root screen’s code arrives, before anything is drawn', async () => {
    host = new FakeHost().sharedData(sharedDataMap());
    await Router.preload({ name: 'notifications' }, { navigator: new Navigator(), overlay: new OverlayHost() });
    expect(host.callsOf('getSharedData')).toHaveLength(1);
  });
});
