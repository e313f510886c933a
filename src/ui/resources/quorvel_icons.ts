import {
  mdiCalendar,
  mdiCellphone,
  mdiCellphoneKey,
  mdiChartBar,
  mdiChevronDown,
  mdiChevronUp,
  mdiDeleteOutline,
  mdiCreditCardCheckOutline,
  mdiCreditCardOutline,
  mdiCreditCardSyncOutline,
  mdiEarth,
  mdiHomeMapMarker,
  mdiLinkVariantOff,
  mdiMagnify,
  mdiMessageText,
  mdiMinusCircle,
  mdiPhone,
  mdiPhoneForward,
  mdiPlusCircle,
  mdiRenameOutline,
  mdiStar,
  mdiStorefront,
  mdiSwapVertical,
} from '@mdi/js';

/**
 * The star key of a phone pad: three bars crossing at the centre, drawn at the
 * size of a digit of the key labels (the icon set's asterisk fills the whole key).
 */
const STAR_KEY =
  'M13.05 7.8L10.95 7.8L10.95 16.2L13.05 16.2Z' +
  'M16.16 10.81L15.11 8.99L7.84 13.19L8.89 15.01Z' +
  'M15.11 15.01L16.16 13.19L8.89 8.99L7.84 10.81Z';

/** The module's icons by name, as SVG paths of a 24 × 24 icon set. */
const PATHS = {
  serviceToContract: mdiPlusCircle,
  expand: mdiChevronDown,
  date: mdiCalendar,
  search: mdiMagnify,
  data: mdiSwapVertical,
  mobileLine: mdiCellphone,
  sms: mdiMessageText,
  recommendedBadge: mdiStar,
  fixedLineAndNationalCalls: mdiPhone,
  collapse: mdiChevronUp,
  roamingData: mdiEarth,
  internationalAndRoamingCalls: mdiPhoneForward,
  productToDeactivate: mdiMinusCircle,
  serviceAddress: mdiHomeMapMarker,
  pickUpPoint: mdiStorefront,
  cardAlias: mdiRenameOutline,
  cardValidated: mdiCreditCardCheckOutline,
  cardLinked: mdiCreditCardSyncOutline,
  consumptionDetail: mdiChartBar,
  pukAndImei: mdiCellphoneKey,
  paymentCard: mdiCreditCardOutline,
  unlink: mdiLinkVariantOff,
  delete: mdiDeleteOutline,
  starKey: STAR_KEY,
} as const;

export type QuorvelIconName = keyof typeof PATHS;

/** The code points of the icon font these icons stand in for. */
const CODE_POINTS: ReadonlyMap<number, QuorvelIconName> = new Map([
  [59659, 'serviceToContract'],
  [59660, 'expand'],
  [59662, 'date'],
  [59664, 'search'],
  [59671, 'data'],
  [59673, 'mobileLine'],
  [59682, 'sms'],
  [59684, 'recommendedBadge'],
  [59687, 'fixedLineAndNationalCalls'],
  [59700, 'collapse'],
  [59713, 'roamingData'],
  [59714, 'internationalAndRoamingCalls'],
  [59715, 'productToDeactivate'],
  [59723, 'serviceAddress'],
  [59724, 'pickUpPoint'],
  [59689, 'cardAlias'],
  [59658, 'cardValidated'],
  [59692, 'cardLinked'],
  [59653, 'consumptionDetail'],
  [59681, 'pukAndImei'],
  [59712, 'starKey'],
  [59702, 'paymentCard'],
  [59657, 'unlink'],
]);

export const QuorvelIcons = {
  ...PATHS,
  /** The path for a code point of the icon font; absent for one the module does not use. */
  icon(codePoint: number): string | undefined {
    const name = CODE_POINTS.get(codePoint);
    return name === undefined ? undefined : PATHS[name];
  },
};
