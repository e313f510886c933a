/*
 * Shows the failed outcome of a TV order on the shared result page, with the message taken from
 * the view model; the view model is borrowed, since the destination builds and ends it.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../platform/use_view_model';
import type { TelevisionOrderKoViewModel } from '../../viewmodels/television/television_order_ko_view_model';
import { OrderResultPage } from '../base/order_result_page';

/** The page of a TV order that failed. */
export function TelevisionOrderKoScreen({ viewModel }: { viewModel: TelevisionOrderKoViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return <OrderResultPage viewModel={model} outcome="ko" message={model.getMessage()} />;
}
TelevisionOrderKoScreen.displayName = 'TelevisionOrderKoScreen';
