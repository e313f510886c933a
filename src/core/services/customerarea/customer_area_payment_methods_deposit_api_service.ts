import { CustomerAreaPaymentMethodsDepositService } from './customer_area_payment_methods_deposit_service';

/** The one implementation of CustomerAreaPaymentMethodsDepositService, over the operator's backends. */
export class CustomerAreaPaymentMethodsDepositApiService extends CustomerAreaPaymentMethodsDepositService {}
