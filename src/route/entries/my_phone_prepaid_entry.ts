import { registerMyPhoneServices } from '../../core/services/myphone/my_phone_services';
import { MyPhonePrepaidTabsScreen } from '../../ui/screens/myphone/prepaid/my_phone_prepaid_tabs_screen';

/** The prepaid line: its services, then its screen. */
export function enter(): typeof MyPhonePrepaidTabsScreen {
  registerMyPhoneServices();
  return MyPhonePrepaidTabsScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
