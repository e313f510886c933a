import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel, type JsonMap } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import { PrepaidCatalogueIds } from './prepaid_catalogue_ids';

const OWNER = 'PrepaidConsumption';
const INTEGER = /^[+-]?\d+$/;

/** The count's text as a whole number; 0 when absent or not a whole number. */
function activationCountOf(map: JsonMap): number {
  const text = SerializableModel.readText(map, 'activationCount', OWNER)?.trim();
  if (text === undefined || !INTEGER.test(text)) return 0;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : 0;
}

/** One allowance of a prepaid line, or one item consumed outside it. The amounts stay texts as sent. */
export class PrepaidConsumption extends SerializableModel {
  offerId?: string;
  /** The item's title. */
  offerName?: string;
  /** Decimal with a point; minutes for calls. */
  usage?: string;
  /** Unit label shown after the amounts. */
  units?: string;
  maximumUsage?: string;
  remaining?: string;
  /** Cost in euros, a decimal with a point. */
  monetaryValue?: string;
  /** As the server writes it. */
  endDate?: string;
  /** How many times the allowance was activated. */
  activationCount = 0;

  static fromMap(value: unknown): PrepaidConsumption {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new PrepaidConsumption();
    c.offerId = CatalogueValues.readId(map, 'offerId', OWNER);
    c.offerName = SerializableModel.readText(map, 'offerName', OWNER);
    c.usage = SerializableModel.readText(map, 'usage', OWNER);
    c.units = SerializableModel.readText(map, 'units', OWNER);
    c.maximumUsage = SerializableModel.readText(map, 'maximumUsage', OWNER);
    c.remaining = SerializableModel.readText(map, 'remaining', OWNER);
    c.monetaryValue = SerializableModel.readText(map, 'monetaryValue', OWNER);
    c.endDate = SerializableModel.readText(map, 'endDate', OWNER);
    c.activationCount = activationCountOf(map);
    SerializableModel.readText(map, 'status', OWNER);
    SerializableModel.readText(map, 'startDate', OWNER);
    return c;
  }

  isRoamingData(): boolean {
    return this.offerId === PrepaidCatalogueIds.roamingDataOfferId;
  }
}
