import { CustomerAreaPaymentMethodsBillingService } from './customer_area_payment_methods_billing_service';

/** The one implementation of CustomerAreaPaymentMethodsBillingService, over the operator's backends. */
export class CustomerAreaPaymentMethodsBillingApiService extends CustomerAreaPaymentMethodsBillingService {}
