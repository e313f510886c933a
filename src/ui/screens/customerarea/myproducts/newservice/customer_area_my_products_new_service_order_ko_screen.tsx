/*
 * Fills the shared order result page with the fixed wording for a failed order. It keeps no state
 * and passes its view model straight on, so whatever the page does with it is settled outside this
 * component.
 */
import type { ReactElement } from 'react';
import type { CustomerAreaMyProductsNewServiceOrderKoViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_order_ko_view_model';
import { OrderResultPage } from '../../../base/order_result_page';

const MESSAGE =
  "En aquests moments no podem completar la teva peticó.\nSi us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";

/** The page of a new service whose order could not be sent. */
export function CustomerAreaMyProductsNewServiceOrderKoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaMyProductsNewServiceOrderKoViewModel;
}): ReactElement {
  // The "ko" outcome, the message and the button title belong together and are set only here.
  return <OrderResultPage viewModel={viewModel} outcome="ko" message={MESSAGE} buttonTitle="Tornar a l'inici" />;
}
CustomerAreaMyProductsNewServiceOrderKoScreen.displayName = 'CustomerAreaMyProductsNewServiceOrderKoScreen';
