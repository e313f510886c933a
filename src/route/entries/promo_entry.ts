import { registerPromoServices } from '../../core/services/promo/promo_services';
import { PromoTabScreen } from '../../ui/screens/promo/promo_tab_screen';

/** The promotions: its services, then its screen. */
export function enter(): typeof PromoTabScreen {
  registerPromoServices();
  return PromoTabScreen;
}

/** The entry opens as the module's first screen: the host is asked for the shared data while the screen draws. */
export { askForSharedDataAtStart as start } from '../../ui/viewmodels/base/qv_base_view_model';
