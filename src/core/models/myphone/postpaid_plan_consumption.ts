import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { ProductConsumption } from '../product/product_consumption';

const OWNER = 'PostpaidPlanConsumption';

/** A postpaid line's consumption inside its rate. */
export class PostpaidPlanConsumption extends SerializableModel {
  /** The rate's allowances: data, calls, SMS and the like. */
  rateConsumption: ProductConsumption[] = [];
  /** The extra-data and roaming bundles. */
  extraConsumption: ProductConsumption[] = [];

  static fromMap(value: unknown): PostpaidPlanConsumption {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new PostpaidPlanConsumption();
    c.rateConsumption = readConsumptions(map, 'rateConsumption', OWNER);
    c.extraConsumption = readConsumptions(map, 'extraConsumption', OWNER);
    return c;
  }
}

/** The counters of a list key, in answer order; none when the key is absent. */
export function readConsumptions(map: Record<string, unknown>, key: string, owner: string): ProductConsumption[] {
  return (SerializableModel.readList(map, key, owner) ?? []).map((e) => ProductConsumption.fromMap(e));
}
