import { registerPromoServices } from '../../core/services/promo/promo_services';
import { PromoTabScreen } from '../../ui/screens/promo/promo_tab_screen';

/** The promotions: its services, then its screen. */
export function enter(): typeof PromoTabScreen {
  registerPromoServices();
  return PromoTabScreen;
}
