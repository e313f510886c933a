/*
 * Presents a completed order by handing its view model, the outcome "ok" and the model's message
 * to the shared `OrderResultPage`.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../../platform/use_view_model';
import type { CustomerAreaProductInternetAndTelephonyOrderOkViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_order_ok_view_model';
import { OrderResultPage } from '../../../base/order_result_page';
import './internet_and_telephony.css';

/** The page of a modular rate's home-services order that went through. */
export function CustomerAreaProductInternetAndTelephonyOrderOkScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProductInternetAndTelephonyOrderOkViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // The message is read during rendering with no `viewReady` call before it, so the model must
  // have it from the start.
  return <OrderResultPage viewModel={model} outcome="ok" message={model.getMessage()} />;
}
CustomerAreaProductInternetAndTelephonyOrderOkScreen.displayName =
  'CustomerAreaProductInternetAndTelephonyOrderOkScreen';
