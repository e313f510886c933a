/*
 * Opens the summary, success and failure pages of a TV order as modals. Each function builds a new
 * view model from the context and its arguments and gives that one instance both to showOwnedModal
 * and to the screen. It must be the same object, because the screens only borrow it and leave
 * ending it to the modal's owner.
 */
import type { ViewContext } from '../../../platform/view_context';
import { showOwnedModal } from '../../../app/show_view';
import type { TelevisionOrder } from '../../viewmodels/television/television_order';
import { TelevisionOrderKoViewModel } from '../../viewmodels/television/television_order_ko_view_model';
import { TelevisionOrderOkViewModel } from '../../viewmodels/television/television_order_ok_view_model';
import { TelevisionOrderSummaryViewModel } from '../../viewmodels/television/television_order_summary_view_model';
import { TelevisionOrderKoScreen } from './television_order_ko_screen';
import { TelevisionOrderOkScreen } from './television_order_ok_screen';
import { TelevisionOrderSummaryScreen } from './television_order_summary_screen';

// The pages of a TV order. Each builds its view model here and ends it when the page leaves the stack.

export function showTelevisionOrderSummaryView(context: ViewContext, order: TelevisionOrder): Promise<void> {
  const viewModel = new TelevisionOrderSummaryViewModel(context, order);
  return showOwnedModal(context, viewModel, <TelevisionOrderSummaryScreen viewModel={viewModel} />);
}

/**
 * The two booleans stand side by side, so swapping them would still compile; keep the order in
 * step with the view model's constructor.
 */
export function showTelevisionOrderOkView(
  context: ViewContext,
  isInstantActivation: boolean,
  stbMailSent: boolean,
  serviceNumber: string,
): Promise<void> {
  const viewModel = new TelevisionOrderOkViewModel(context, isInstantActivation, stbMailSent, serviceNumber);
  return showOwnedModal(context, viewModel, <TelevisionOrderOkScreen viewModel={viewModel} />);
}

export function showTelevisionOrderKoView(context: ViewContext, serviceNumber: string): Promise<void> {
  const viewModel = new TelevisionOrderKoViewModel(context, serviceNumber);
  return showOwnedModal(context, viewModel, <TelevisionOrderKoScreen viewModel={viewModel} />);
}
