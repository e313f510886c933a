import { SerializableModel, type JsonMap } from '../base/serializable_model';
import { PrepaidRates } from '../myphone/prepaid_rates';
import { CatalogueValues } from './catalogue_values';

const OWNER = 'PrepaidProductInfo';

/** The keys in the order the record writes them back; ids are kept as texts. */
const KEYS = [
  ['cardAlias', false],
  ['cardExpirationDate', false],
  ['reference', false],
  ['customerId', true],
  ['billingAccountId', true],
  ['topProductInstanceId', true],
  ['productInstanceId', true],
  ['productOfferId', true],
  ['bpiPricePlanId', true],
  ['serviceNumber', true],
  ['autoRechargeOfferId', true],
  ['autoRechargeSubOfferId', true],
  ['rateActivationDate', false],
  ['rateExpiryDate', false],
  ['rateFeatures', false],
  ['rateId', true],
  ['rateName', false],
  ['rateStatus', false],
  ['ratePrice', false],
] as const;

const REQUIRED = ['rateId', 'rateName'] as const;

/**
 * The automatic-recharge details of a prepaid line with its linked card. It cannot do without
 * the rate's price plan and name: they choose the rate card and the threshold choice, and name
 * the rate in the link and unlink.
 */
export class PrepaidProductInfo {
  cardAlias?: string;
  cardExpirationDate?: string;
  /** The card's reference at the card gateway. */
  reference?: string;
  customerId?: string;
  billingAccountId?: string;
  topProductInstanceId?: string;
  productInstanceId?: string;
  productOfferId?: string;
  bpiPricePlanId?: string;
  serviceNumber?: string;
  autoRechargeOfferId?: string;
  autoRechargeSubOfferId?: string;
  rateActivationDate?: string;
  rateExpiryDate?: string;
  rateFeatures?: string;
  /** Price plan of the rate. */
  rateId?: string;
  rateName?: string;
  rateStatus?: string;
  ratePrice?: string;

  static fromJson(value: unknown): PrepaidProductInfo {
    const map = SerializableModel.asMap(value, OWNER);
    const info = new PrepaidProductInfo();
    for (const [key, isId] of KEYS) {
      info[key] = isId ? CatalogueValues.readId(map, key, OWNER) : SerializableModel.readText(map, key, OWNER);
    }
    for (const key of REQUIRED) SerializableModel.requiredText(info[key], key, OWNER);
    return info;
  }

  /** Whether the rate is pay-per-use. */
  isPayPerUse(): boolean {
    return PrepaidRates.isPayPerUse(this.rateId);
  }

  /** The nineteen keys in order, absent values as null. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    for (const [key] of KEYS) map[key] = this[key] ?? null;
    return map;
  }
}
