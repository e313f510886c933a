import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { SerializableModel } from '../base/serializable_model';
import { ProductFixExceeded } from './product_fix_exceeded';

const OWNER = 'ModularRateConsumptionExceeded';

/** The fixed-line calls of a modular rate outside the rate, by destination, with their total cost. */
export class ModularRateConsumptionExceeded extends SerializableModel {
  results: ProductFixExceeded[] = [];
  /** The sum of the positive costs of `results`, in euros. */
  amount = 0;

  static fromMap(value: unknown): ModularRateConsumptionExceeded {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const e = new ModularRateConsumptionExceeded();
    e.results = (SerializableModel.readList(map, 'results', OWNER) ?? []).map(ProductFixExceeded.fromMap);
    // Refunds and unreadable costs do not lower the total.
    for (const result of e.results) {
      if (result.monetaryValue !== undefined && result.monetaryValue > 0) e.amount += result.monetaryValue;
    }
    return e;
  }

  getAmountString(): string {
    return StringUtils.doubleToString(this.amount);
  }
}
