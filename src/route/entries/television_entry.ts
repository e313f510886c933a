import { registerTelevisionServices } from '../../core/services/television/television_services';
import {
  showTelevisionChannelDetailView,
  showTelevisionEpgDetailView,
  showTelevisionEpgFutureBroadcastsView,
  showTelevisionOrderKoView,
  showTelevisionOrderOkView,
  showTelevisionOrderSummaryView,
  showTelevisionRemoteControllerView,
} from '../../ui/screens/television/television_destinations';
import { TelevisionTabsScreen } from '../../ui/screens/television/television_tabs_screen';
import { registerTelevisionDestinations } from '../../utils/navigation_utils';

/** Television: its services and pages, then its screen. */
export function enter(): typeof TelevisionTabsScreen {
  registerTelevisionServices();
  registerTelevisionDestinations({
    showTelevisionChannelDetailView,
    showTelevisionEpgDetailView,
    showTelevisionEpgFutureBroadcastsView,
    showTelevisionRemoteControllerView,
    showTelevisionOrderSummaryView,
    showTelevisionOrderOkView,
    showTelevisionOrderKoView,
  });
  return TelevisionTabsScreen;
}
