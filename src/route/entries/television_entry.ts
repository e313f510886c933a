import { registerTelevisionServices } from '../../core/services/television/television_services';
import { TelevisionTabsScreen } from '../../ui/screens/television/television_tabs_screen';
import { TelevisionTabsViewModel } from '../../ui/viewmodels/television/television_tabs_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** Television: its services, then its screen. */
export function enter(): typeof TelevisionTabsScreen {
  registerTelevisionServices();
  return TelevisionTabsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new TelevisionTabsViewModel(context), (model) => void model.startView());
}
