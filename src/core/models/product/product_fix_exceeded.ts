import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { ConsumptionValues } from './consumption_values';
import { SerializableModel } from '../base/serializable_model';
import { ConsumptionQuantity } from './consumption_quantity';

// Its lines are logged under its container's name.
const LOG_NAME = 'ModularRateConsumptionExceeded';
const OWNER = 'ProductFixExceeded';

const FIXED_LINE_ICON = 59687;
const MOBILE_LINE_ICON = 59673;
const SPECIAL_NUMBER_ICON = 59684;

/** The destination label and the icon (a code point of `QuorvelIcons`) of each destination type. */
const DESTINATIONS: ReadonlyMap<string, { label: string; icon: number }> = new Map([
  ['Nacional Fixe', { label: 'fixos nacionals', icon: FIXED_LINE_ICON }],
  ['Internacional Fixe', { label: 'fixos internacionals', icon: FIXED_LINE_ICON }],
  ['Internacional', { label: 'internacionals', icon: FIXED_LINE_ICON }],
  ['Nacional Mobil', { label: 'mòbils nacionals', icon: MOBILE_LINE_ICON }],
  ['Internacional Mobil', { label: 'mòbils internacionals', icon: MOBILE_LINE_ICON }],
  ['Especial', { label: 'números especials nacionals', icon: SPECIAL_NUMBER_ICON }],
  ['Internacional Especial', { label: 'números especials internacionals', icon: SPECIAL_NUMBER_ICON }],
]);
const OTHER_DESTINATION = { label: 'nacionals', icon: FIXED_LINE_ICON };

/** One group of fixed-line calls outside the rate. */
export class ProductFixExceeded extends SerializableModel {
  /** Minutes of the group. */
  volume = 0;
  /** Cost in euros; absent when the backend's text is not a number. */
  monetaryValue?: number;
  destinationType?: string;

  static fromMap(value: unknown): ProductFixExceeded {
    Log.debug(`Initializing ${LOG_NAME} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const e = new ProductFixExceeded();
    e.volume = ConsumptionValues.readDecimalText(map, 'volume', OWNER);
    e.monetaryValue = ConsumptionValues.tryDecimalText(map, 'monetary_value', OWNER);
    e.destinationType = SerializableModel.readText(map, 'destination_type', OWNER);
    return e;
  }

  private get destination(): { label: string; icon: number } {
    return (
      (this.destinationType === undefined ? undefined : DESTINATIONS.get(this.destinationType)) ?? OTHER_DESTINATION
    );
  }

  getDestination(): string {
    return this.destination.label;
  }

  getIcon(): number {
    return this.destination.icon;
  }

  getCompositeUsage(): string[] {
    return ConsumptionQuantity.voice(this.volume, this.getDestination()).values;
  }

  getCompositeUnits(): string[] {
    return ConsumptionQuantity.voice(this.volume, this.getDestination()).units;
  }

  /** Absent when the backend gave no readable amount. */
  getAmountString(): string | undefined {
    return this.monetaryValue === undefined ? undefined : StringUtils.doubleToString(this.monetaryValue);
  }
}
