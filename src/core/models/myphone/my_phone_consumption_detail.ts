import { Log } from '../../../utils/log';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';

const OWNER = 'MyPhoneConsumptionDetail';
export const CONSUMPTION_DETAIL_DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

/** One call, SMS or data connection of a line. */
export class MyPhoneConsumptionDetail extends SerializableModel {
  destinationNumber = '';
  /** The kind of event in the server's words. */
  type = '';
  /** Where the event took place. */
  originCountry = '';
  destinationCountry = '';
  /** Absent when the server's text does not parse. */
  eventDate?: Date;
  /** Calls: seconds; data: megabytes. */
  volume?: number;
  /** Euros, the local tax IGI included. */
  costWithIgi?: number;

  static fromMap(value: unknown): MyPhoneConsumptionDetail {
    Log.debug(`Initializing ${OWNER} with map`);
    const map = SerializableModel.asMap(value, OWNER);
    const d = new MyPhoneConsumptionDetail();
    d.destinationNumber = SerializableModel.readText(map, 'destinationNumber', OWNER) ?? '';
    d.type = SerializableModel.readText(map, 'type', OWNER) ?? '';
    d.originCountry = SerializableModel.readText(map, 'originCountry', OWNER) ?? '';
    d.destinationCountry = SerializableModel.readText(map, 'destinationCountry', OWNER) ?? '';
    const eventDate = SerializableModel.readText(map, 'eventDate', OWNER);
    d.eventDate =
      eventDate === undefined ? undefined : QVDateUtils.stringToDate(eventDate, CONSUMPTION_DETAIL_DATE_PATTERN);
    d.volume = CatalogueValues.readDecimal(map, 'volume', OWNER);
    d.costWithIgi = CatalogueValues.readDecimal(map, 'costWithIgi', OWNER);
    return d;
  }
}
