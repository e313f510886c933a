import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import { MyPhoneConsumptionHistoricDay } from './my_phone_consumption_historic_day';

const OWNER = 'MyPhoneConsumptionHistoricMonth';

/** One month of a line's consumption history, its days newest first. */
export class MyPhoneConsumptionHistoricMonth extends SerializableModel {
  /** The first day of the month; absent when the server's text does not parse. */
  startDate?: Date;
  nationalVolume = 0;
  internationalVolume = 0;
  roamingVolume = 0;
  /** Newest first. Days whose date does not parse are left out: the daily chart places each by its date. */
  days: MyPhoneConsumptionHistoricDay[] = [];
  totalVolume = 0;

  static fromMap(value: unknown): MyPhoneConsumptionHistoricMonth {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const m = new MyPhoneConsumptionHistoricMonth();
    m.startDate = QVDateUtils.stringToDate(SerializableModel.readText(map, 'startDate', OWNER), 'dd/MM/yyyy');
    m.nationalVolume = CatalogueValues.readDecimal(map, 'nationalVolume', OWNER) ?? 0;
    m.internationalVolume = CatalogueValues.readDecimal(map, 'internationalVolume', OWNER) ?? 0;
    m.roamingVolume = CatalogueValues.readDecimal(map, 'roamingVolume', OWNER) ?? 0;
    const days = (SerializableModel.readList(map, 'days', OWNER) ?? []).map((e) =>
      MyPhoneConsumptionHistoricDay.fromMap(e),
    );
    m.days = days
      .filter((day): day is MyPhoneConsumptionHistoricDay & { date: Date } => day.date !== undefined)
      .sort((a, b) => a.date.getTime() - b.date.getTime())
      .reverse();
    m.totalVolume = m.nationalVolume + m.internationalVolume + m.roamingVolume;
    return m;
  }
}
