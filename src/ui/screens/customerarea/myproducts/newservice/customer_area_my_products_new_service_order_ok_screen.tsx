/*
 * Fills the shared order result page with the fixed wording for an accepted order, the counterpart
 * of the "ko" page. It has no state or logic of its own: the view model goes straight to the
 * shared page.
 */
import type { ReactElement } from 'react';
import type { CustomerAreaMyProductsNewServiceOrderOkViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_order_ok_view_model';
import { OrderResultPage } from '../../../base/order_result_page';

/**
 * The blank line made by the double line break separates the thanks from the activation times.
 */
const MESSAGE =
  "Gràcies! Hem rebut la teva petició.\n\nL'activació del servei pot trigar fins a 48 hores (72 hores si el contractes en cap de setmana o festiu). En cas de necessitar-ho ens posarem en contacte amb tu.";

/** The page of a new service whose order went through. */
export function CustomerAreaMyProductsNewServiceOrderOkScreen({
  viewModel,
}: {
  viewModel: CustomerAreaMyProductsNewServiceOrderOkViewModel;
}): ReactElement {
  return (
    <OrderResultPage viewModel={viewModel} outcome="ok" message={MESSAGE} buttonTitle="Tornar a la pàgina d'inici" />
  );
}
CustomerAreaMyProductsNewServiceOrderOkScreen.displayName = 'CustomerAreaMyProductsNewServiceOrderOkScreen';
