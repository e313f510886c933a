import { registerMyPhoneServices } from '../../core/services/myphone/my_phone_services';
import { PrepaidRechargeScreen } from '../../ui/screens/prepaidrecharge/prepaid_recharge_screen';
import { PrepaidRechargeViewModel } from '../../ui/viewmodels/prepaidrecharge/prepaid_recharge_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The stand-alone recharge (it works on a mobile line, with the line's services): its services, then its screen. */
export function enter(): typeof PrepaidRechargeScreen {
  registerMyPhoneServices();
  return PrepaidRechargeScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new PrepaidRechargeViewModel(context), (model) => void model.startView());
}
