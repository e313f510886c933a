/*
 * Binds abstract service classes to the API classes that implement them, in the one shared
 * locator. Each binding passes a factory instead of an instance, so an implementation is built
 * only when the locator calls its factory. The function has to run before a television screen asks
 * the locator for one of these services.
 */
import { locator } from '../service_locator';
import { ProductService } from '../product/product_service';
import { ProductApiService } from '../product/product_api_service';
import { TelevisionScheduleService } from './television_schedule_service';
import { TelevisionScheduleApiService } from './television_schedule_api_service';
import { TelevisionVodService } from './television_vod_service';
import { TelevisionVodApiService } from './television_vod_api_service';
import { TelevisionStbService } from './television_stb_service';
import { TelevisionStbApiService } from './television_stb_api_service';
import { TelevisionRateService } from './television_rate_service';
import { TelevisionRateApiService } from './television_rate_api_service';

/** The television services (and the products', for the TV rates), registered when the television screens' code loads. */
export function registerTelevisionServices(): void {
  // The abstract class is the lookup key, so a caller that asks for it never has to name the API
  // class.
  locator.registerLazySingleton(ProductService, () => new ProductApiService());
  locator.registerLazySingleton(TelevisionScheduleService, () => new TelevisionScheduleApiService());
  locator.registerLazySingleton(TelevisionVodService, () => new TelevisionVodApiService());
  locator.registerLazySingleton(TelevisionStbService, () => new TelevisionStbApiService());
  locator.registerLazySingleton(TelevisionRateService, () => new TelevisionRateApiService());
}
