/*
 * Reads one day of a consumption history into a date and three volumes.
 * `MyPhoneConsumptionHistoricMonth` calls it for each entry of its "days", then drops the days
 * left without a date and sorts the rest by it.
 */
import { Log } from '../../../utils/log';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';

const OWNER = 'MyPhoneConsumptionHistoricDay';

/** One day of a line's consumption history, in the unit of its kind. */
export class MyPhoneConsumptionHistoricDay extends SerializableModel {
  /** Absent when the server's text does not parse. */
  date?: Date;
  nationalVolume = 0;
  internationalVolume = 0;
  roamingVolume = 0;

  static fromMap(value: unknown): MyPhoneConsumptionHistoricDay {
    // Unlike the month's log line, this one leaves the map's content out.
    Log.debug(`Initializing ${OWNER} with map`);
    const map = SerializableModel.asMap(value, OWNER);
    const d = new MyPhoneConsumptionHistoricDay();
    const date = SerializableModel.readText(map, 'date', OWNER);
    // A date that does not parse costs only this day, which the month then leaves out.
    d.date = date === undefined ? undefined : QVDateUtils.stringToDate(date, 'yyyy-MM-dd');
    // Only an absent volume becomes 0. One of the wrong type throws, and that fails the whole
    // month, not just the day.
    d.nationalVolume = CatalogueValues.readDecimal(map, 'nationalVolume', OWNER) ?? 0;
    d.internationalVolume = CatalogueValues.readDecimal(map, 'internationalVolume', OWNER) ?? 0;
    d.roamingVolume = CatalogueValues.readDecimal(map, 'roamingVolume', OWNER) ?? 0;
    return d;
  }
}
