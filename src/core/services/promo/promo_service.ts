/** The service of the promotional draws. */
export abstract class PromoService {}
