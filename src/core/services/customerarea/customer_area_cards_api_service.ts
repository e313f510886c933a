import { CustomerAreaCardsService } from './customer_area_cards_service';

/** The one implementation of CustomerAreaCardsService, over the operator's backends. */
export class CustomerAreaCardsApiService extends CustomerAreaCardsService {}
