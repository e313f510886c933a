import { registerTelevisionServices } from '../../core/services/television/television_services';
import {
  showTelevisionChannelDetailView,
  showTelevisionEpgDetailView,
  showTelevisionEpgFutureBroadcastsView,
  showTelevisionOrderKoView,
  showTelevisionOrderOkView,
  showTelevisionOrderSummaryView,
  showTelevisionRemoteControllerView,
  showStbAddIntroductionView,
  showTelevisionVodQrView,
} from '../../ui/screens/television/television_destinations';
import { TelevisionTabsScreen } from '../../ui/screens/television/television_tabs_screen';
import { registerTelevisionDestinations } from '../../app/navigation_utils';

/** Television: its services and pages, then its screen. */
export function enter(): typeof TelevisionTabsScreen {
  registerTelevisionServices();
  registerTelevisionDestinations({
    showTelevisionChannelDetailView,
    showTelevisionEpgDetailView,
    showTelevisionEpgFutureBroadcastsView,
    showTelevisionRemoteControllerView,
    showStbAddIntroductionView,
    showTelevisionVodQrView,
    showTelevisionOrderSummaryView,
    showTelevisionOrderOkView,
    showTelevisionOrderKoView,
  });
  return TelevisionTabsScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
