/*
 * Presents a failed order by handing its view model, the outcome "ko" and the model's message to
 * the shared `OrderResultPage`.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../../platform/use_view_model';
import type { CustomerAreaProductInternetAndTelephonyOrderKoViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_order_ko_view_model';
import { OrderResultPage } from '../../../base/order_result_page';
import './internet_and_telephony.css';

/** The page of a modular rate's home-services order one of whose requests failed. */
export function CustomerAreaProductInternetAndTelephonyOrderKoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProductInternetAndTelephonyOrderKoViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // This screen makes no `viewReady` call, so `getMessage` must be able to answer on the very
  // first render.
  return <OrderResultPage viewModel={model} outcome="ko" message={model.getMessage()} />;
}
CustomerAreaProductInternetAndTelephonyOrderKoScreen.displayName =
  'CustomerAreaProductInternetAndTelephonyOrderKoScreen';
