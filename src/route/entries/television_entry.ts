import { registerTelevisionServices } from '../../core/services/television/television_services';
import { TelevisionTabsScreen } from '../../ui/screens/television/television_tabs_screen';

/** Television: its services, then its screen. */
export function enter(): typeof TelevisionTabsScreen {
  registerTelevisionServices();
  return TelevisionTabsScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
