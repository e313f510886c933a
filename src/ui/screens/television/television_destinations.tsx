import type { ReactElement } from 'react';
import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { destinations, forwardTo } from '../../../app/destinations';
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
import type { TelevisionStbsViewModel } from '../../viewmodels/television/stbs/television_stbs_view_model';

// The television pages pushed over the tabs. Each builds its own view model from plain
// values and releases it when the page closes.

// The order pages come with the rates tab's own code (loaded as the tabs open); once it is
// there they are pushed at once.
const ratePages = destinations(() => import('./television_rate_pages'));

export const showTelevisionOrderSummaryView = forwardTo(ratePages, 'showTelevisionOrderSummaryView');
export const showTelevisionOrderOkView = forwardTo(ratePages, 'showTelevisionOrderOkView');
export const showTelevisionOrderKoView = forwardTo(ratePages, 'showTelevisionOrderKoView');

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

// Set-top boxes: pairing a new one. Its pages (and the camera's code) load when first opened.
const pairing = () => import('./stbs/stb_pairing_destinations');

/** How to pair a box; its "Començar" closes it and runs `onClose` (the scanner). */
export function showStbAddIntroductionView(context: ViewContext, onClose: () => void): Promise<void> {
  return pairing().then((pages) => pages.showStbAddIntroductionView(context, onClose));
}

/** The pairing scanner; the "Decos" tab's view model outlives it and receives the box. */
export function showTelevisionVodQrView(context: ViewContext, stbsViewModel: TelevisionStbsViewModel): Promise<void> {
  return pairing().then((pages) => pages.showTelevisionVodQrView(context, stbsViewModel));
}
