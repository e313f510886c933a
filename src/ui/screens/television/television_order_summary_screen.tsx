import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import type { TelevisionOrderSummaryViewModel } from '../../viewmodels/television/television_order_summary_view_model';
import { RateOrderSummaryPage } from '../base/rate_order_summary_page';

/** "Resum de la compra" of a TV order, with "Confirmar". */
export function TelevisionOrderSummaryScreen({
  viewModel,
}: {
  viewModel: TelevisionOrderSummaryViewModel;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  return <RateOrderSummaryPage model={model} />;
}
TelevisionOrderSummaryScreen.displayName = 'TelevisionOrderSummaryScreen';
