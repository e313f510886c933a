import { Locator } from '../../platform/locator';
import { ProductService } from './product/product_service';
import { ProductApiService } from './product/product_api_service';
import { MyPhoneService } from './myphone/my_phone_service';
import { MyPhoneApiService } from './myphone/my_phone_api_service';
import { MyPhonePostpaidService } from './myphone/my_phone_postpaid_service';
import { MyPhonePostpaidApiService } from './myphone/my_phone_postpaid_api_service';
import { MyPhonePrepaidService } from './myphone/my_phone_prepaid_service';
import { MyPhonePrepaidApiService } from './myphone/my_phone_prepaid_api_service';
import { TelevisionScheduleService } from './television/television_schedule_service';
import { TelevisionScheduleApiService } from './television/television_schedule_api_service';
import { TelevisionVodService } from './television/television_vod_service';
import { TelevisionVodApiService } from './television/television_vod_api_service';
import { TelevisionStbService } from './television/television_stb_service';
import { TelevisionStbApiService } from './television/television_stb_api_service';
import { TelevisionRateService } from './television/television_rate_service';
import { TelevisionRateApiService } from './television/television_rate_api_service';
import { CustomerAreaCardsService } from './customerarea/customer_area_cards_service';
import { CustomerAreaCardsApiService } from './customerarea/customer_area_cards_api_service';
import { CustomerAreaPaymentMethodsDepositService } from './customerarea/customer_area_payment_methods_deposit_service';
import { CustomerAreaPaymentMethodsDepositApiService } from './customerarea/customer_area_payment_methods_deposit_api_service';
import { CustomerAreaPaymentMethodsBillingService } from './customerarea/customer_area_payment_methods_billing_service';
import { CustomerAreaPaymentMethodsBillingApiService } from './customerarea/customer_area_payment_methods_billing_api_service';
import { CustomerAreaUserProfileService } from './customerarea/customer_area_user_profile_service';
import { CustomerAreaUserProfileApiService } from './customerarea/customer_area_user_profile_api_service';
import { CustomerAreaPermissionsService } from './customerarea/customer_area_permissions_service';
import { CustomerAreaPermissionsApiService } from './customerarea/customer_area_permissions_api_service';
import { PromoService } from './promo/promo_service';
import { PromoApiService } from './promo/promo_api_service';
import { NotificationService } from './notifications/notification_service';
import { NotificationApiService } from './notifications/notification_api_service';

/** The process-wide service locator. */
export const locator = new Locator();

/** Registers the fifteen services, each created on its first lookup. */
export function setupServiceLocator(): void {
  locator.registerLazySingleton(ProductService, () => new ProductApiService());
  locator.registerLazySingleton(MyPhoneService, () => new MyPhoneApiService());
  locator.registerLazySingleton(MyPhonePostpaidService, () => new MyPhonePostpaidApiService());
  locator.registerLazySingleton(MyPhonePrepaidService, () => new MyPhonePrepaidApiService());
  locator.registerLazySingleton(TelevisionScheduleService, () => new TelevisionScheduleApiService());
  locator.registerLazySingleton(TelevisionVodService, () => new TelevisionVodApiService());
  locator.registerLazySingleton(TelevisionStbService, () => new TelevisionStbApiService());
  locator.registerLazySingleton(TelevisionRateService, () => new TelevisionRateApiService());
  locator.registerLazySingleton(CustomerAreaCardsService, () => new CustomerAreaCardsApiService());
  locator.registerLazySingleton(
    CustomerAreaPaymentMethodsDepositService,
    () => new CustomerAreaPaymentMethodsDepositApiService(),
  );
  locator.registerLazySingleton(
    CustomerAreaPaymentMethodsBillingService,
    () => new CustomerAreaPaymentMethodsBillingApiService(),
  );
  locator.registerLazySingleton(CustomerAreaUserProfileService, () => new CustomerAreaUserProfileApiService());
  locator.registerLazySingleton(CustomerAreaPermissionsService, () => new CustomerAreaPermissionsApiService());
  locator.registerLazySingleton(PromoService, () => new PromoApiService());
  locator.registerLazySingleton(NotificationService, () => new NotificationApiService());
}
