import { registerMyPhoneServices } from '../../core/services/myphone/my_phone_services';
import { PrepaidRechargeScreen } from '../../ui/screens/prepaidrecharge/prepaid_recharge_screen';

/** The stand-alone recharge (it works on a mobile line, with the line's services): its services, then its screen. */
export function enter(): typeof PrepaidRechargeScreen {
  registerMyPhoneServices();
  return PrepaidRechargeScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
