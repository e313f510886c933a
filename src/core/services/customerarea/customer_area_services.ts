/*
 * Ties the customer area's abstract service classes to their API implementations in the shared
 * locator. The abstract class is the key, so code that asks for a service need not know which
 * implementation it gets. The function has to run before anything looks one of these services up.
 */
import { locator } from '../service_locator';
import { ProductService } from '../product/product_service';
import { ProductApiService } from '../product/product_api_service';
import { CustomerAreaCardsService } from './customer_area_cards_service';
import { CustomerAreaCardsApiService } from './customer_area_cards_api_service';
import { CustomerAreaPaymentMethodsDepositService } from './customer_area_payment_methods_deposit_service';
import { CustomerAreaPaymentMethodsDepositApiService } from './customer_area_payment_methods_deposit_api_service';
import { CustomerAreaPaymentMethodsBillingService } from './customer_area_payment_methods_billing_service';
import { CustomerAreaPaymentMethodsBillingApiService } from './customer_area_payment_methods_billing_api_service';
import { CustomerAreaUserProfileService } from './customer_area_user_profile_service';
import { CustomerAreaUserProfileApiService } from './customer_area_user_profile_api_service';
import { CustomerAreaPermissionsService } from './customer_area_permissions_service';
import { CustomerAreaPermissionsApiService } from './customer_area_permissions_api_service';

/** The customer area's services (its products too), registered when its screens' code loads. */
export function registerCustomerAreaServices(): void {
  // Only a factory is handed over here, so registering creates no service. Each pair must match:
  // the factory's class has to extend the abstract class used as its key.
  locator.registerLazySingleton(ProductService, () => new ProductApiService());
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
  // A new customer area service needs its own entry here, or a lookup by its abstract class will
  // have nothing registered to find.
  locator.registerLazySingleton(CustomerAreaPermissionsService, () => new CustomerAreaPermissionsApiService());
}
