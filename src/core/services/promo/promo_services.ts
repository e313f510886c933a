import { locator } from '../service_locator';
import { PromoService } from './promo_service';
import { PromoApiService } from './promo_api_service';

/** The promotions' service, registered when the promotions screen's code loads. */
export function registerPromoServices(): void {
  locator.registerLazySingleton(PromoService, () => new PromoApiService());
}
