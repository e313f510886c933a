import { afterEach, describe, expect, it } from 'vitest';
import { locator, setupServiceLocator } from './service_locator';
import { ProductService } from './product/product_service';
import { ProductApiService } from './product/product_api_service';
import { TelevisionRateService } from './television/television_rate_service';
import { TelevisionRateApiService } from './television/television_rate_api_service';
import { NotificationService } from './notifications/notification_service';
import { PromoService } from './promo/promo_service';

describe('setupServiceLocator', () => {
  afterEach(() => locator.reset());

  it('registers the services lazily and hands out one instance of each', () => {
    setupServiceLocator();
    expect(locator.isCreated(ProductService)).toBe(false);
    const first = locator.get(ProductService);
    expect(first).toBeInstanceOf(ProductApiService);
    expect(locator.get(ProductService)).toBe(first);
    expect(locator.isCreated(PromoService)).toBe(false);
  });

  it('answers for a service without operations and for the last one registered', () => {
    setupServiceLocator();
    expect(locator.get(TelevisionRateService)).toBeInstanceOf(TelevisionRateApiService);
    expect(locator.isRegistered(NotificationService)).toBe(true);
  });
});
