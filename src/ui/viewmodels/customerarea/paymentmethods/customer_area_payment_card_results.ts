import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { PaymentMethodsResultViewModel } from './payment_methods_result_view_model';

/** The cards tab's index among the payment methods' tabs. */
const CARDS_TAB = 0;

/** A card saved at the gateway; the page also leads to the host's own my-phone section. */
export class CustomerAreaPaymentCardCreationOkViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, CARDS_TAB);
  }

  showMyPhoneRechargesView(): void {
    NavigationUtils.showMyPhoneNativeView(this);
  }
}

/** A card the gateway did not save. */
export class CustomerAreaPaymentCardCreationKoViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, CARDS_TAB);
  }
}

export class CustomerAreaPaymentCardDeletionOkViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, CARDS_TAB);
  }
}

export class CustomerAreaPaymentCardDeletionKoViewModel extends PaymentMethodsResultViewModel {
  constructor(context: ViewContext) {
    super(context, CARDS_TAB);
  }
}
