import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { CatalogueValues } from './catalogue_values';
import { ConsumptionValues } from './consumption_values';
import { SerializableModel } from '../base/serializable_model';
import { ConsumptionQuantity, roundToWhole, type CompositeQuantity } from './consumption_quantity';
import { ProductConsumptionType } from './product_consumption_type';

const OWNER = 'ProductConsumption';

/** One consumption counter of a line or a modular rate: calls, data, messages and the like. */
export class ProductConsumption extends SerializableModel {
  /** The allowance's id; its text tells the destination. */
  offerId?: string;
  /** Minutes for voice, megabytes for data, the type's unit otherwise; never above a non-zero allowance. */
  usage = 0;
  remaining = 0;
  /** The allowance; 0 when there is none. */
  maximumUsage = 0;
  roamingRemaining = 0;
  /** A second used amount, never above `usage`. */
  otherUsage = 0;
  activationCount = 0;
  /** Cost in euros; absent when the backend gives none. */
  amount?: number;
  type: ProductConsumptionType;

  private constructor(type: ProductConsumptionType) {
    super();
    this.type = type;
  }

  static fromMap(value: unknown): ProductConsumption {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const type = SerializableModel.required(SerializableModel.readMap(map, 'type', OWNER), 'type', OWNER);
    const c = new ProductConsumption(ProductConsumptionType.fromMap(type));
    c.offerId = CatalogueValues.readId(map, 'offerId', OWNER);
    c.usage = ConsumptionValues.readDecimalText(map, 'usage', OWNER);
    c.remaining = ConsumptionValues.readDecimalText(map, 'remaining', OWNER);
    c.maximumUsage = ConsumptionValues.readDecimalText(map, 'maximumUsage', OWNER);
    c.roamingRemaining = ConsumptionValues.readDecimalText(map, 'roamingRemaining', OWNER);
    c.otherUsage = ConsumptionValues.readDecimalText(map, 'otherUsage', OWNER);
    c.activationCount = ConsumptionValues.readIntegerText(map, 'activationCount', OWNER);
    c.amount = CatalogueValues.readDecimal(map, 'amount', OWNER);
    // The backend may report more than the allowance, and a second usage above the first.
    if (c.maximumUsage > 0 && c.usage > c.maximumUsage) c.usage = c.maximumUsage;
    if (c.otherUsage > c.usage) c.otherUsage = c.usage;
    return c;
  }

  private get isVoice(): boolean {
    return this.type.type === 'voice';
  }

  /** Where the consumption went, told by the allowance's id. */
  getDestination(): string {
    const offerId = this.offerId ?? '';
    if (offerId.includes('National')) return 'nacionals';
    if (offerId.includes('Roaming')) return 'en roaming';
    if (offerId.includes('International')) return 'internacionals';
    return 'nacionals';
  }

  /** Absent when the backend gave no amount. */
  getAmountString(): string | undefined {
    return this.amount === undefined ? undefined : StringUtils.doubleToString(this.amount);
  }

  /** Voice counters show whole minutes. */
  getRemainingString(): string {
    return this.isVoice ? String(roundToWhole(this.remaining) || 0) : StringUtils.doubleToString(this.remaining);
  }

  getMaximumUsageString(): string {
    return StringUtils.doubleToString(this.maximumUsage);
  }

  getRoamingRemainingString(): string {
    return StringUtils.doubleToString(this.roamingRemaining);
  }

  getCompositeUsage(): string[] {
    return this.compositeUsage().values;
  }

  /** The labels of `getCompositeUsage`'s values, then the destination. */
  getCompositeUnits(): string[] {
    return this.compositeUsage().units;
  }

  private compositeUsage(): CompositeQuantity {
    const destination = this.getDestination();
    if (this.isVoice) return ConsumptionQuantity.voice(this.usage, destination);
    if (this.type.type === 'data') {
      return this.usage >= 1024
        ? { values: [StringUtils.doubleToString(this.usage / 1024)], units: ['GB', destination] }
        : { values: [StringUtils.doubleToString(this.usage)], units: ['MB', destination] };
    }
    return { values: [StringUtils.doubleToString(this.usage)], units: [this.type.unitOfMeasure ?? '', destination] };
  }
}
