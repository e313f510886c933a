/*
 * Builds the consumption tree of a prepaid line from a backend map: each rate element reads its
 * own allowances, while extra data is read straight into consumption records.
 */
import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { PrepaidConsumption } from './prepaid_consumption';
import { PrepaidRate } from './prepaid_rate';

const OWNER = 'PrepaidPlanConsumption';

/** A prepaid line's consumption inside its rate. */
export class PrepaidPlanConsumption extends SerializableModel {
  rates: PrepaidRate[] = [];
  /** Extra data and roaming-data allowances. */
  extraDatas: PrepaidConsumption[] = [];

  static fromMap(value: unknown): PrepaidPlanConsumption {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new PrepaidPlanConsumption();
    // An absent key gives an empty list, so callers can loop without a check; an element that
    // cannot be read makes the whole call throw.
    c.rates = (SerializableModel.readList(map, 'rates', OWNER) ?? []).map((e) => PrepaidRate.fromMap(e));
    c.extraDatas = (SerializableModel.readList(map, 'extraDatas', OWNER) ?? []).map((e) =>
      PrepaidConsumption.fromMap(e),
    );
    return c;
  }
}
