import { registerMyPhoneServices } from '../../core/services/myphone/my_phone_services';
import { MyPhonePrepaidTabsScreen } from '../../ui/screens/myphone/prepaid/my_phone_prepaid_tabs_screen';
import { MyPhonePrepaidTabsViewModel } from '../../ui/viewmodels/myphone/prepaid/my_phone_prepaid_tabs_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The prepaid line: its services, then its screen. */
export function enter(): typeof MyPhonePrepaidTabsScreen {
  registerMyPhoneServices();
  return MyPhonePrepaidTabsScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new MyPhonePrepaidTabsViewModel(context), (model) => void model.startView());
}
