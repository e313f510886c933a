import { registerTelevisionServices } from '../../core/services/television/television_services';
import { TelevisionTabsScreen } from '../../ui/screens/television/television_tabs_screen';

/** Television: its services, then its screen. */
export function enter(): typeof TelevisionTabsScreen {
  registerTelevisionServices();
  return TelevisionTabsScreen;
}
