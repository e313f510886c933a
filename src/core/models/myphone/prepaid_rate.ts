/*
 * Wraps the list of allowances that one rate element of the backend's answer carries, and is built
 * by the plan consumption for each such element.
 */
import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { PrepaidConsumption } from './prepaid_consumption';

const OWNER = 'PrepaidRate';

/** The allowances of one rate: the calls allowance first, then the data allowance. */
export class PrepaidRate extends SerializableModel {
  consumptions: PrepaidConsumption[] = [];

  static fromMap(value: unknown): PrepaidRate {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const r = new PrepaidRate();
    // The key is "rate" although it holds a list. Order is kept as sent, not sorted.
    r.consumptions = (SerializableModel.readList(map, 'rate', OWNER) ?? []).map((e) => PrepaidConsumption.fromMap(e));
    return r;
  }
}
