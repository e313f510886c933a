/** Catalogue ids that the catalogue and account records test. Ids are texts, compared as text. */
export const CatalogueIds = {
  /** Status of an active plan node. */
  activeStatus: '9126143611313472393',
  /** Offering of a postpaid mobile line. */
  postpaidMobileLineOffering: '9135803656513658434',
  /** Offering of the fixed-telephony product of the modular rate. */
  fixedTelephonyOffering: '9135887786713381535',
  /** Offering of the internet rate of the modular rate. */
  internetRateOffering: '9135889575613386699',
  /** Offering of a prepaid mobile line. */
  prepaidMobileLineOffering: '9136192177013763575',
  /** Offering of the TV rate. */
  televisionRateOffering: '9150799736413637831',
  /** Offering of the decoders product of a TV rate. */
  decodersOffering: '9150801383413642521',
  /** Offering of an additional set-top box. */
  additionalStbOffering: '9150817174013695984',
  /** Price plan of the modular rate. */
  modularRatePricePlan: '9150855798213806260',
  /** Offering of the solidarity-donation product. */
  solidarityDonationOffering: '9159578780313145767',
} as const;
