/*
 * Builds a typed consumption record from an untyped backend map. The value is logged before it is
 * checked, so a refused one still shows in the log.
 */
import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { ConsumptionValues } from './consumption_values';
import { SerializableModel } from '../base/serializable_model';
import { ProductConsumption } from './product_consumption';

const OWNER = 'ModularRateConsumption';

/** The consumption of a modular rate inside and outside the rate, with its fibre usage. */
export class ModularRateConsumption extends SerializableModel {
  rateConsumption: ProductConsumption[] = [];
  extraConsumption: ProductConsumption[] = [];
  /** Megabytes; absent when the backend's text is not a number. */
  nationalFiberUsage?: number;
  /**
   * Follows the same rule as the national figure: 0 when the key is missing, undefined when its
   * text is no number.
   */
  internationalFiberUsage?: number;

  static fromMap(value: unknown): ModularRateConsumption {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new ModularRateConsumption();
    // The method is handed to map unbound, so ProductConsumption.fromMap must not rely on its own
    // "this".
    c.rateConsumption = (SerializableModel.readList(map, 'rateConsumption', OWNER) ?? []).map(
      ProductConsumption.fromMap,
    );
    c.extraConsumption = (SerializableModel.readList(map, 'extraConsumption', OWNER) ?? []).map(
      ProductConsumption.fromMap,
    );
    c.nationalFiberUsage = ConsumptionValues.tryDecimalText(map, 'nationalFiberUsage', OWNER);
    c.internationalFiberUsage = ConsumptionValues.tryDecimalText(map, 'internationalFiberUsage', OWNER);
    return c;
  }
}
