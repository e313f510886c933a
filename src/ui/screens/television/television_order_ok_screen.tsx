/*
 * Shows the successful outcome of a TV order on the shared result page; it differs from the
 * failure page in the outcome passed and in the view model that words the message.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../platform/use_view_model';
import type { TelevisionOrderOkViewModel } from '../../viewmodels/television/television_order_ok_view_model';
import { OrderResultPage } from '../base/order_result_page';

/** The page of a TV order that went through. */
export function TelevisionOrderOkScreen({ viewModel }: { viewModel: TelevisionOrderOkViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return <OrderResultPage viewModel={model} outcome="ok" message={model.getMessage()} />;
}
TelevisionOrderOkScreen.displayName = 'TelevisionOrderOkScreen';
