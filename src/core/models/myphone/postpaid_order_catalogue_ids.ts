/** Catalogue ids that a postpaid line's order summary tests. Ids are texts, compared as text. */
export const PostpaidOrderCatalogueIds = {
  /** The branded discount, which a rate change ends ("Descompte Solvia"). */
  solviaDiscountOffering: '9141814228113310775',
  /** The profile discount of two months at 50%. */
  profile2MonthsDiscountOffering: '9158566670713065645',
  /** The profile discount of six months at 50%. */
  profile6MonthsDiscountOffering: '9158566994113068802',
  /** The line's restriction of data in roaming. */
  roamingDataRestrictionOffering: '9150800410513181020',
  /** The daily roaming product of data. */
  dailyRoamingDataOffering: '9149857658113847933',
  /** The price plan of the rate on which the roaming options are offered. */
  roamingOfferRatePricePlan: '9136674058213132035',
  /** An option whose presence leaves the roaming options unoffered. */
  roamingOfferBlockingOption: '9158481807613462914',
  /** Offered as "50%" "de les dades en roaming". */
  roamingDataOfferOption: '9158481584113461754',
  /** Offered as "50%" "de les trucades en roaming". */
  roamingVoiceOfferOption: '9158499807513577049',
} as const;
