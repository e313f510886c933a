import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { ViewContext } from '../../../../../platform/view_context';
import { CustomerAreaProductInternetAndTelephonyOrderResultViewModel } from './customer_area_product_internet_and_telephony_order_result_view_model';

/** The page of a modular rate's home-services order one of whose requests failed. */
export class CustomerAreaProductInternetAndTelephonyOrderKoViewModel extends CustomerAreaProductInternetAndTelephonyOrderResultViewModel {
  constructor(
    context: ViewContext,
    modularRate: AccountProduct,
    /** Some requests of the order went through before one failed. */
    readonly partlySent: boolean = false,
  ) {
    super(context, modularRate);
  }

  /**
   * Sending the whole order again would repeat what already went through, so a partial order
   * asks the customer to call instead of trying again.
   */
  getMessage(): string {
    return this.partlySent
      ? "Una part de la teva petició s'ha enviat correctament, però no l'hem pogut completar.\nNo la tornis a enviar: truca'ns gratuïtament al 115 i t'ajudarem a completar-la."
      : "En aquests moments no podem completar la teva peticó.\nSi us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";
  }
}
