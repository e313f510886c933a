/** The kind of a catalogue product, derived from its "tipusProducte" code. */
export enum ProductType {
  prepaid = 'prepaid',
  postpaid = 'postpaid',
  extraData = 'extraData',
  roaming = 'roaming',
  /**
   * Both 'Internet' and 'INTERNET_BASE' read as this type, but it maps back to 'INTERNET_BASE'
   * alone.
   */
  internet = 'internet',
  /**
   * Maps back to 'TELFIX', without the "_BASE" ending that internet and television get, although
   * 'TELFIX_BASE' reads as this type too.
   */
  telephony = 'telephony',
  television = 'television',
  mobileSharedServicesData = 'mobileSharedServicesData',
  mobileSharedServicesMinutes = 'mobileSharedServicesMinutes',
}

/** The codes read as each type; the catalogue writes some kinds in two ways. */
const TYPE_OF_CODE: ReadonlyMap<string, ProductType> = new Map([
  ['PREPAGAMENT', ProductType.prepaid],
  ['FORFETKESTRAN', ProductType.postpaid],
  ['DADESEXTRA', ProductType.extraData],
  ['FROAMING', ProductType.roaming],
  ['Internet', ProductType.internet],
  ['INTERNET_BASE', ProductType.internet],
  ['TELFIX', ProductType.telephony],
  ['TELFIX_BASE', ProductType.telephony],
  ['TV', ProductType.television],
  ['TV_BASE', ProductType.television],
  ['COMPARTITMOBILDADES', ProductType.mobileSharedServicesData],
  ['COMPARTITMOBILMINUTS', ProductType.mobileSharedServicesMinutes],
]);

/** The code the products-by-type request asks for each type. */
const CODE_OF_TYPE: ReadonlyMap<ProductType, string> = new Map([
  [ProductType.prepaid, 'PREPAGAMENT'],
  [ProductType.postpaid, 'FORFETKESTRAN'],
  [ProductType.extraData, 'DADESEXTRA'],
  [ProductType.roaming, 'FROAMING'],
  [ProductType.internet, 'INTERNET_BASE'],
  [ProductType.telephony, 'TELFIX'],
  [ProductType.television, 'TV_BASE'],
  [ProductType.mobileSharedServicesData, 'COMPARTITMOBILDADES'],
  [ProductType.mobileSharedServicesMinutes, 'COMPARTITMOBILMINUTS'],
]);

/**
 * The lookup is exact and case-sensitive: 'Internet' is found, 'INTERNET' is not. An unknown code
 * gives undefined rather than an error, the same result as a missing code.
 */
export function productTypeOfCode(code: string | undefined): ProductType | undefined {
  return code === undefined ? undefined : TYPE_OF_CODE.get(code);
}

/**
 * Not a strict inverse of productTypeOfCode: 'TV' reads as television, which comes back as
 * 'TV_BASE'. The compiler does not check that the map covers the enum, so a type added without an
 * entry there gives undefined here.
 */
export function codeOfProductType(type: ProductType | undefined): string | undefined {
  return type === undefined ? undefined : CODE_OF_TYPE.get(type);
}
