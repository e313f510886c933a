import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { CatalogueIds } from './catalogue_ids';
import { CatalogueValues } from './catalogue_values';
import { SerializableModel, type JsonMap } from '../base/serializable_model';

const OWNER = 'AccountProduct';

const MODULAR_RATE_MAIN_OFFERINGS: readonly string[] = [
  CatalogueIds.internetRateOffering,
  CatalogueIds.fixedTelephonyOffering,
  CatalogueIds.televisionRateOffering,
];
/** The cards every modular rate shows, contracted or not. */
const MODULAR_RATE_CARD_CATEGORIES = ['Internet', 'Telefonia fixa', 'Televisió'];

const TV_PIN = 'TV PIN';

/** A copy of a map for the log, with every TV purchase PIN masked, at any depth. */
function withoutTvPins(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTvPins);
  if (typeof value !== 'object' || value === null) return value;
  const copy: JsonMap = {};
  for (const [key, v] of Object.entries(value)) copy[key] = withoutTvPins(v);
  if (copy.characteristic === TV_PIN && 'value' in copy) copy.value = LogText.mask;
  return copy;
}

/** Fields of a row built in code; such a row is not mobile-linked and has no sub-products. */
export interface AccountProductRow {
  productName?: string;
  productCategory?: string;
  serviceNumber?: string;
}

/** One product instance of a billing account, with its sub-products as a tree. */
export class AccountProduct extends SerializableModel {
  /** The catalogue offering id. */
  primaryKey?: string;
  pricePlanId?: string;
  /** The price plan's name. */
  pricePlan?: string;
  productName?: string;
  serviceNumber?: string;
  /** A modular rate's consumption is asked by it. */
  subscriptionReference?: string;
  /** Such as "Internet", "Telefonia fixa", "Televisió" or "Telefonia mòbil". */
  productCategory?: string;
  /** A mobile line that belongs to a modular rate. */
  isMobileLinked = false;
  /** The video-on-demand purchase code of a TV product; never logged. */
  tvPin?: string;
  subproducts: AccountProduct[] = [];

  static row(fields: AccountProductRow): AccountProduct {
    const p = new AccountProduct();
    p.productName = fields.productName;
    p.productCategory = fields.productCategory;
    p.serviceNumber = fields.serviceNumber;
    return p;
  }

  static fromMap(value: unknown): AccountProduct {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(withoutTvPins(value))}`);
    const map = SerializableModel.asMap(value, OWNER);
    const p = new AccountProduct();
    const offeringKey = SerializableModel.readMap(map, 'productOfferingKey', OWNER);
    p.primaryKey =
      offeringKey === undefined
        ? undefined
        : CatalogueValues.readId(offeringKey, 'primaryKey', `${OWNER}.productOfferingKey`);
    p.pricePlanId = CatalogueValues.readId(map, 'pricePlanId', OWNER);
    p.pricePlan = SerializableModel.readText(map, 'pricePlan', OWNER);
    p.productName = SerializableModel.readText(map, 'productName', OWNER);
    p.subscriptionReference = CatalogueValues.readId(map, 'subscriptionReference', OWNER);
    p.productCategory = SerializableModel.readText(map, 'productCategory', OWNER);
    const productList = SerializableModel.readMap(map, 'productList', OWNER);
    p.subproducts =
      productList === undefined
        ? []
        : (SerializableModel.readList(productList, 'productInstance', `${OWNER}.productList`) ?? []).map(
            AccountProduct.fromMap,
          );
    p.applyCharacteristics(map);
    return p;
  }

  /** Later items override earlier ones. */
  private applyCharacteristics(map: JsonMap): void {
    const list = SerializableModel.readMap(map, 'characteristicList', OWNER);
    if (list === undefined) return;
    const owner = `${OWNER}.characteristicList`;
    for (const element of SerializableModel.readList(list, 'item', owner) ?? []) {
      const item = SerializableModel.asMap(element, `${owner}.item`);
      const name = SerializableModel.readText(item, 'characteristic', `${owner}.item`);
      // Service numbers and PINs are digit texts; some backends write them as numbers.
      const value = CatalogueValues.readId(item, 'value', `${owner}.item`);
      switch (name) {
        case 'Service Number':
        case 'Phone Number':
          this.serviceNumber = value;
          break;
        case TV_PIN:
          this.tvPin = value;
          break;
        case 'Mobile linked instance':
          this.productCategory = 'Telefonia mòbil';
          this.isMobileLinked = true;
          this.pricePlan = 'Tarifa modular';
          // The value names the line and ends with its service number.
          this.serviceNumber = value?.trim().split(' ').pop();
          break;
      }
    }
  }

  hasSubproducts(): boolean {
    return this.subproducts.length > 0;
  }

  isPrepaidMobilePhone(): boolean {
    return !this.isMobileLinked && this.primaryKey === CatalogueIds.prepaidMobileLineOffering;
  }

  /** The lines of a modular rate are not postpaid lines of their own. */
  isPostpaidMobilePhone(): boolean {
    return (
      !this.isMobileLinked &&
      this.primaryKey === CatalogueIds.postpaidMobileLineOffering &&
      this.pricePlanId !== CatalogueIds.modularRatePricePlan
    );
  }

  /**
   * The cards of a modular rate: its mobile lines, its internet, fixed-telephony and TV
   * products, then a placeholder for each of those three kinds it has not contracted.
   */
  getModularRateMainProducts(): AccountProduct[] {
    const products = [
      ...this.subproducts.filter((s) => s.isMobileLinked),
      ...this.subproducts.filter(
        (s) => s.primaryKey !== undefined && MODULAR_RATE_MAIN_OFFERINGS.includes(s.primaryKey),
      ),
    ];
    for (const category of MODULAR_RATE_CARD_CATEGORIES) {
      if (!products.some((p) => p.productCategory === category)) {
        products.push(AccountProduct.row({ productCategory: category, serviceNumber: this.serviceNumber }));
      }
    }
    return products;
  }

  /**
   * The sub-products of the category, at any depth (each before its own matches), and the
   * purchase-code row of a TV rate. A decoders product is renamed after its number of decoders.
   */
  getExtras({ withCategory }: { withCategory?: string } = {}): AccountProduct[] {
    const category = withCategory ?? this.productCategory;
    const extras: AccountProduct[] = [];
    for (const sub of this.subproducts) {
      if (sub.productCategory === category) extras.push(sub);
      extras.push(...sub.getExtras({ withCategory: category }));
    }
    if (this.primaryKey === CatalogueIds.televisionRateOffering) {
      extras.push(AccountProduct.row({ productName: `Codi compra VOD: ${this.tvPin ?? ''}` }));
    } else if (this.primaryKey === CatalogueIds.decodersOffering) {
      const count = this.subproducts.length;
      this.productName = `${count} ${count === 1 ? 'descodificador' : 'descodificadors'}`;
    }
    return extras;
  }

  hasExtras({ withCategory }: { withCategory?: string } = {}): boolean {
    return this.getExtras({ withCategory }).length > 0;
  }
}
