import { locator } from '../service_locator';
import { MyPhoneApiService } from '../myphone/my_phone_api_service';
import { MyPhoneService } from '../myphone/my_phone_service';
import { PromoService } from './promo_service';
import { PromoApiService } from './promo_api_service';

/**
 * The promotions' services, registered when the promotions screen's code loads: their own,
 * and the line-type check of the My Phone service, which chooses the prize.
 */
export function registerPromoServices(): void {
  locator.registerLazySingleton(PromoService, () => new PromoApiService());
  locator.registerLazySingleton(MyPhoneService, () => new MyPhoneApiService());
}
