import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';

const OWNER = 'RoamingBillshock';

/** A whole number written as text ("150"); anything else is 0. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return 0;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** Euros as a JSON number, or as a decimal text. */
function decimal(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (typeof value === 'string') {
    const parsed = CatalogueValues.parseDecimal(value);
    if (parsed === undefined) throw new TypeError(`${OWNER}.${key}: "${value}" is not a decimal number`);
    return parsed;
  }
  return CatalogueValues.readDecimal(map, key, OWNER);
}

/** The roaming-data limit of a line (whole euros a month on top of the rate) and what it has spent this month. */
export class RoamingBillshock extends SerializableModel {
  monetaryConsumption = 0.0;
  value = 0;

  static fromMap(value: unknown): RoamingBillshock {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const b = new RoamingBillshock();
    b.monetaryConsumption = decimal(map, 'monetaryConsumption') ?? 0.0;
    b.value = wholeNumber(map.value ?? '0');
    return b;
  }

  getBillshockString(): string {
    return String(this.value);
  }

  getConsumptionString(): string {
    return StringUtils.doubleToString(this.monetaryConsumption);
  }
}
