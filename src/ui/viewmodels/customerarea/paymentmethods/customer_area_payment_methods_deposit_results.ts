import type { ViewContext } from '../../../../platform/view_context';
import { PaymentMethodsResultViewModel } from './payment_methods_result_view_model';

/** The advance-payments tab's index among the payment methods' tabs. */
const DEPOSITS_TAB = 3;

/** An advance payment the gateway took. */
export class CustomerAreaPaymentMethodsDepositCreationOkViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, DEPOSITS_TAB);
  }
}

/** An advance payment that could not be started or that the gateway refused. */
export class CustomerAreaPaymentMethodsDepositCreationKoViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, DEPOSITS_TAB);
  }
}

/** A refund request the backend took. */
export class CustomerAreaPaymentMethodsDepositRefundOkViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, DEPOSITS_TAB);
  }
}

/** A refund that could not be asked for. */
export class CustomerAreaPaymentMethodsDepositRefundKoViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, DEPOSITS_TAB);
  }
}
