import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../../platform/use_view_model';
import type { CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_order_summary_view_model';
import { RateOrderSummaryPage } from '../../../base/rate_order_summary_page';

/** "Resum de la compra" of a change to a modular rate's internet and fixed telephony, with "Confirmar". */
export function CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  return <RateOrderSummaryPage model={model} />;
}
CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen.displayName =
  'CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen';
