import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { SerializableModel, type JsonMap } from '../base/serializable_model';
import { CatalogueIds } from './catalogue_ids';
import { PrepaidRates } from '../myphone/prepaid_rates';
import { CatalogueValues } from './catalogue_values';
import { FeaturedRecord } from './featured_record';
import { ProductFeatures } from './product_features';
import { ProductOption } from './product_option';
import { codeOfProductType, ProductType, productTypeOfCode } from './product_type';

const OWNER = 'Product';

/** Features that are prices or the promotion: they are not listed among the features to show. */
const NOT_SHOWN_FEATURES: readonly string[] = ['preu', 'preu_original', 'preu_alta', 'promo_text'];

/** Values of a product made in code. */
export interface ProductValues {
  offering?: string;
  price?: string;
  pricePlan?: string;
  tipusProducte?: string;
}

/** A catalogue product: a rate, an add-on, extra data, a roaming pack, an internet, fixed-telephony or TV product. */
export class Product extends FeaturedRecord {
  productName?: string;
  productOffering?: string;
  productPricePlan?: string;
  productInternalName?: string;
  /** As the catalogue writes it: a decimal with a comma, possibly with "€". */
  productPrice?: string;
  productObservationUp?: string;
  tipusProducte?: string;
  productPricePlanName?: string;
  /** The features: a JSON object in text form. */
  productDescription?: string;
  /** "DOWN" marks a downgrade. */
  typeUpdate?: string;
  ordre?: number;
  productOptions?: ProductOption[];

  /** A product made in code (fees, discounts, a contracted rate): no options, no description. */
  constructor(productName?: string, values: ProductValues = {}) {
    super();
    this.productName = productName;
    this.productOffering = values.offering;
    this.productPrice = values.price;
    this.productPricePlan = values.pricePlan;
    this.tipusProducte = values.tipusProducte;
  }

  static fromMap(value: unknown): Product {
    Log.debug(`Initializing Product with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const text = (key: string) => SerializableModel.readText(map, key, OWNER);
    const p = new Product();
    p.productName = text('productName');
    p.productOffering = CatalogueValues.readId(map, 'productOffering', OWNER);
    p.productPricePlan = CatalogueValues.readId(map, 'productPricePlan', OWNER);
    p.productInternalName = text('productInternalName');
    p.productPrice = text('productPrice');
    p.productObservationUp = text('productObservationUp') ?? '';
    p.tipusProducte = text('tipusProducte');
    p.productPricePlanName = text('productPricePlanName');
    p.productDescription = text('productDescription') ?? '';
    p.typeUpdate = text('typeUpdate');
    p.ordre = SerializableModel.readInt(map, 'ordre', OWNER);
    p.productOptions = (SerializableModel.readList(map, 'productOptions', OWNER) ?? []).map((o) =>
      ProductOption.fromMap(o),
    );
    return p;
  }

  getType(): ProductType | undefined {
    return productTypeOfCode(this.tipusProducte);
  }

  /** The code the products-by-type request asks for a type. */
  static getTypeValue(type: ProductType | undefined): string | undefined {
    return codeOfProductType(type);
  }

  isPrepaid(): boolean {
    return this.getType() === ProductType.prepaid;
  }

  isPostpaid(): boolean {
    return this.getType() === ProductType.postpaid;
  }

  isInternet(): boolean {
    return this.getType() === ProductType.internet;
  }

  isTelevision(): boolean {
    return this.getType() === ProductType.television;
  }

  isRoaming(): boolean {
    return this.tipusProducte === 'FROAMING';
  }

  isInternetRate(): boolean {
    return this.isInternet() && this.productOffering === CatalogueIds.internetRateOffering;
  }

  isTelevisionRate(): boolean {
    return this.isTelevision() && this.productOffering === CatalogueIds.televisionRateOffering;
  }

  /** Rates become an order's price plan instead of a line of it. */
  isRate(): boolean {
    return this.isPrepaid() || this.isPostpaid() || this.isInternetRate() || this.isTelevisionRate();
  }

  /** Whether the product's price plan is the prepaid pay-per-use rate. */
  isPayPerUseRate(): boolean {
    return PrepaidRates.isPayPerUse(this.productPricePlan);
  }

  isModularRate(): boolean {
    return this.isRate() && this.productPricePlan === CatalogueIds.modularRatePricePlan;
  }

  /** The price in euros: 0 without a price text, NaN for a text that is not a price. */
  getPrice(): number {
    if (this.productPrice === undefined) return 0;
    return CatalogueValues.parseDecimal(this.productPrice.replaceAll('€', '').replaceAll(',', '.')) ?? Number.NaN;
  }

  /** The price as shown; the empty text for a price text that is not a price. */
  getPriceString(): string {
    const price = this.getPrice();
    return Number.isNaN(price) ? '' : StringUtils.doubleToString(price);
  }

  hasFeatures(): boolean {
    return ProductFeatures.hasFeatures(this.productDescription, true);
  }

  getFeaturesMap(): JsonMap | undefined {
    return ProductFeatures.parse(this.productDescription, true);
  }

  hasFeaturesToShow(): boolean {
    if (!this.hasFeatures()) return false;
    return Object.keys(this.getFeaturesMap() ?? {}).some((key) => !NOT_SHOWN_FEATURES.includes(key));
  }

  hasRoamingDataFeature(): boolean {
    if (!this.hasFeatures()) return false;
    return Object.keys(this.getFeaturesMap() ?? {}).some((key) => key.includes('dades_roaming'));
  }

  hasOptions(): boolean {
    return this.productOptions !== undefined && this.productOptions.length > 0;
  }

  getOption(offering: string): ProductOption | undefined {
    return this.productOptions?.find((option) => option.offering === offering);
  }
}
