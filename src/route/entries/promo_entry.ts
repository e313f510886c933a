import { registerPromoServices } from '../../core/services/promo/promo_services';
import { PromoTabScreen } from '../../ui/screens/promo/promo_tab_screen';
import { PromoTabViewModel } from '../../ui/viewmodels/promo/promo_tab_view_model';
import { entryViewModel, type ViewContext } from '../../platform/view_context';

/** The promotions: its services, then its screen. */
export function enter(): typeof PromoTabScreen {
  registerPromoServices();
  return PromoTabScreen;
}

/**
 * The entry opens as the module's first screen: before its first draw, the screen's view model, as
 * the route opens it, starts (its first call asks the host for the shared data); the screen adopts it.
 */
export function start(context: ViewContext): void {
  enter();
  entryViewModel.start(new PromoTabViewModel(context), (model) => void model.startView());
}
