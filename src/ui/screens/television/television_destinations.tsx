import type { ReactElement } from 'react';
import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { showOwnedView } from '../../../app/show_view';
import type { QVBaseViewModel } from '../../viewmodels/base/qv_base_view_model';
import { TelevisionChannelViewModel } from '../../viewmodels/television/television_channel_view_model';
import { TelevisionEpgFutureBroadcastsViewModel } from '../../viewmodels/television/television_epg_future_broadcasts_view_model';
import { TelevisionEpgViewModel } from '../../viewmodels/television/television_epg_view_model';
import { TelevisionRemoteControllerViewModel } from '../../viewmodels/television/television_remote_controller_view_model';
import { TelevisionChannelScreen } from './television_channel_screen';
import { TelevisionEpgFutureBroadcastsScreen } from './television_epg_future_broadcasts_screen';
import { TelevisionEpgScreen } from './television_epg_screen';
import { TelevisionRemoteControllerScreen } from './television_remote_controller_screen';

// The television pages pushed over the tabs. Each builds its own view model from plain
// values and releases it when the page closes.

function pushed<VM extends QVBaseViewModel>(
  context: ViewContext,
  viewModel: VM,
  screen: (viewModel: VM) => ReactElement,
): Promise<void> {
  return showOwnedView(context, PresentationStyle.push, viewModel, screen(viewModel));
}

export function showTelevisionRemoteControllerView(context: ViewContext): Promise<void> {
  return pushed(context, new TelevisionRemoteControllerViewModel(context), (vm) => (
    <TelevisionRemoteControllerScreen viewModel={vm} />
  ));
}

export function showTelevisionChannelDetailView(context: ViewContext, channel: TelevisionChannel): Promise<void> {
  return pushed(context, new TelevisionChannelViewModel(context, channel), (vm) => (
    <TelevisionChannelScreen viewModel={vm} />
  ));
}

/** The list is the caller's own, not a copy: the detail pages through it. */
export function showTelevisionEpgDetailView(
  context: ViewContext,
  programmes: readonly TelevisionEpg[],
  index: number,
): Promise<void> {
  return pushed(context, new TelevisionEpgViewModel(context, programmes, index), (vm) => (
    <TelevisionEpgScreen viewModel={vm} />
  ));
}

export function showTelevisionEpgFutureBroadcastsView(context: ViewContext, programme: TelevisionEpg): Promise<void> {
  return pushed(context, new TelevisionEpgFutureBroadcastsViewModel(context, programme), (vm) => (
    <TelevisionEpgFutureBroadcastsScreen viewModel={vm} />
  ));
}
