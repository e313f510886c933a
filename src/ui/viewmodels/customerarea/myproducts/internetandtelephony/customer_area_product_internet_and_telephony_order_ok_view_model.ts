import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { ViewContext } from '../../../../../platform/view_context';
import { CustomerAreaProductInternetAndTelephonyOrderResultViewModel } from './customer_area_product_internet_and_telephony_order_result_view_model';

/** The page of a modular rate's home-services order whose every request went through. */
export class CustomerAreaProductInternetAndTelephonyOrderOkViewModel extends CustomerAreaProductInternetAndTelephonyOrderResultViewModel {
  constructor(
    context: ViewContext,
    /** The change applies now; otherwise from the first day of next month (a downgrade). */
    readonly isInstantActivation: boolean,
    modularRate: AccountProduct,
  ) {
    super(context, modularRate);
  }

  getMessage(): string {
    return this.isInstantActivation
      ? "Gràcies! Hem rebut la teva petició i s'aplicarà en breus moments.\nL'acció pot trigar uns minuts en aplicar-se, no tornis a fer l'activació fins que ho vegis reflectit a la pantalla."
      : 'Gràcies! Hem rebut la teva petició i es farà efectiva a partir del primer dia del mes següent.';
  }
}
