import { registerMyPhoneServices } from '../../core/services/myphone/my_phone_services';
import { MyPhonePostpaidTabsScreen } from '../../ui/screens/myphone/postpaid/my_phone_postpaid_tabs_screen';

/** The postpaid line: its services, then its screen. */
export function enter(): typeof MyPhonePostpaidTabsScreen {
  registerMyPhoneServices();
  return MyPhonePostpaidTabsScreen;
}
