import { locator } from '../service_locator';
import { ProductService } from '../product/product_service';
import { ProductApiService } from '../product/product_api_service';
import { MyPhoneService } from './my_phone_service';
import { MyPhoneApiService } from './my_phone_api_service';
import { MyPhonePostpaidService } from './my_phone_postpaid_service';
import { MyPhonePostpaidApiService } from './my_phone_postpaid_api_service';
import { MyPhonePrepaidService } from './my_phone_prepaid_service';
import { MyPhonePrepaidApiService } from './my_phone_prepaid_api_service';

/**
 * The services of a mobile line (its products, consumption, prepaid and postpaid
 * operations). The line's screens and the stand-alone recharge register them when
 * their code loads; registering twice keeps the first.
 */
export function registerMyPhoneServices(): void {
  locator.registerLazySingleton(ProductService, () => new ProductApiService());
  locator.registerLazySingleton(MyPhoneService, () => new MyPhoneApiService());
  locator.registerLazySingleton(MyPhonePostpaidService, () => new MyPhonePostpaidApiService());
  locator.registerLazySingleton(MyPhonePrepaidService, () => new MyPhonePrepaidApiService());
}
