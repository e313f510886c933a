/*
 * Checks how features add their services to the shared locator: nothing is there beforehand,
 * registering builds nothing yet, and the first `get` makes the instance that later calls and
 * later registrations keep.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from './service_locator';
import { registerMyPhoneServices } from './myphone/my_phone_services';
import { registerTelevisionServices } from './television/television_services';
import { registerNotificationServices } from './notifications/notification_services';
import { ProductService } from './product/product_service';
import { ProductApiService } from './product/product_api_service';
import { MyPhonePrepaidService } from './myphone/my_phone_prepaid_service';
import { TelevisionRateService } from './television/television_rate_service';
import { TelevisionRateApiService } from './television/television_rate_api_service';
import { NotificationService } from './notifications/notification_service';
import { PromoService } from './promo/promo_service';

describe('feature service registration', () => {
  // The locator outlives each test, so without this reset the services of one case would still be
  // registered in the next.
  afterEach(() => locator.reset());

  it('registers nothing before a feature loads', () => {
    expect(locator.isRegistered(ProductService)).toBe(false);
    // Asking with `isRegistered` is harmless, while `get` throws and names the missing class.
    expect(() => locator.get(NotificationService)).toThrow(/No service registered for NotificationService/);
  });

  it('registers a feature’s services lazily and hands out one instance of each', () => {
    registerMyPhoneServices();
    // This has to come before the first `get`, which creates the instance.
    expect(locator.isCreated(ProductService)).toBe(false);
    const first = locator.get(ProductService);
    expect(first).toBeInstanceOf(ProductApiService);
    expect(locator.get(ProductService)).toBe(first);
    expect(locator.isRegistered(MyPhonePrepaidService)).toBe(true);
    // Other features' services wait for their own code.
    expect(locator.isRegistered(PromoService)).toBe(false);
  });

  it('keeps the instance a feature made when a second feature registers the same service', () => {
    registerMyPhoneServices();
    const first = locator.get(ProductService);
    // The repeated call stands for a second feature that shares the service. Replacing the
    // instance here would leave earlier holders with a different object.
    registerMyPhoneServices();
    expect(locator.get(ProductService)).toBe(first);
  });

  it('answers for a service without operations and for the last one registered', () => {
    registerTelevisionServices();
    registerNotificationServices();
    // The class has no members, so its type alone proves little; `toBeInstanceOf` checks the real
    // class at run time.
    expect(locator.get(TelevisionRateService)).toBeInstanceOf(TelevisionRateApiService);
    expect(locator.isRegistered(NotificationService)).toBe(true);
  });
});
