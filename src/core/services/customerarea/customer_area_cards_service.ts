/** The service of the stored payment cards. */
export abstract class CustomerAreaCardsService {}
