import { registerMyPhoneServices } from '../../core/services/myphone/my_phone_services';
import { MyPhonePrepaidTabsScreen } from '../../ui/screens/myphone/prepaid/my_phone_prepaid_tabs_screen';

/** The prepaid line: its services, then its screen. */
export function enter(): typeof MyPhonePrepaidTabsScreen {
  registerMyPhoneServices();
  return MyPhonePrepaidTabsScreen;
}
