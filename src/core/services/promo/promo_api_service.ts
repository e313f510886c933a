import { PromoService } from './promo_service';

/** The one implementation of PromoService, over the operator's backends. */
export class PromoApiService extends PromoService {}
