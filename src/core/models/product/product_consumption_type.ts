import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';

const OWNER = 'ProductConsumptionType';

/** The kind of a consumption counter: its name, unit label and type ("voice", "data", "sms", "voice_fix", "roaming"). */
export class ProductConsumptionType extends SerializableModel {
  name?: string;
  /** The unit label of counters that are neither voice nor data. */
  unitOfMeasure?: string;
  abbreviation?: string;
  type?: string;

  static fromMap(value: unknown): ProductConsumptionType {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const t = new ProductConsumptionType();
    t.name = SerializableModel.readText(map, 'name', OWNER);
    t.unitOfMeasure = SerializableModel.readText(map, 'unitOfMeasure', OWNER);
    t.abbreviation = SerializableModel.readText(map, 'abbreviation', OWNER);
    t.type = SerializableModel.readText(map, 'type', OWNER);
    return t;
  }
}
