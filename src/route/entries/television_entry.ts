import { registerTelevisionServices } from '../../core/services/television/television_services';
import { TelevisionTabsScreen } from '../../ui/screens/television/television_tabs_screen';
import { TelevisionTabsViewModel } from '../../ui/viewmodels/television/television_tabs_view_model';
import { startEntryViewModel } from '../../ui/viewmodels/base/qv_base_view_model';
import type { ViewContext } from '../../platform/view_context';

/** Television: its services, then its screen. */
export function enter(): typeof TelevisionTabsScreen {
  registerTelevisionServices();
  return TelevisionTabsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the host is asked for the
 * shared data and the screen's view model, as the route opens it, starts; the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  startEntryViewModel(new TelevisionTabsViewModel(context), (model) => void model.startView());
}
