import { CatalogueIds } from '../product/catalogue_ids';

/** Catalogue ids that the prepaid line tests. Ids are texts, compared as text. */
export const PrepaidCatalogueIds = {
  /** Price plan of the pay-per-use rate ("Tarifa per ús"), the only rate with extra data. */
  payPerUsePricePlan: '9138058922413998428',
  /** Price plan of "Tarifa S", 9 € a month. */
  tarifaSPricePlan: '9155543869713752667',
  /** Price plan of "Tarifa M", 19 € a month. */
  tarifaMPricePlan: '9155543869713752668',
  /** Offering of the prepaid extra-data product. */
  extraDataOffering: '9155577813013857874',
  /** Offer id of the daily roaming-data allowance inside a line's consumption. */
  roamingDataOfferId: '57001091',
  /** Offering of the prepaid mobile line, sent when a card is linked for automatic recharge. */
  mobileLineOffering: CatalogueIds.prepaidMobileLineOffering,
} as const;
