import { SerializableModel, type JsonMap } from '../base/serializable_model';

const OWNER = 'WeeklyAwards';

/** One week's draw: its prize, the day it is drawn and, once drawn, the winning line. */
export class WeeklyAwards extends SerializableModel {
  award?: string;
  /** The day of the draw, as the server writes it (shown unchanged). */
  dateAward?: string;
  /** The winning line's number, held as the integer the server sends. */
  phoneNumber?: number;

  static fromMap(value: unknown): WeeklyAwards {
    const map: JsonMap = SerializableModel.asMap(value, OWNER);
    // "id", "week" and "urlImage" are not kept, but a value of the wrong kind still makes
    // the answer one this module cannot read.
    SerializableModel.readInt(map, 'id', OWNER);
    SerializableModel.readInt(map, 'week', OWNER);
    SerializableModel.readText(map, 'urlImage', OWNER);
    const awards = new WeeklyAwards();
    awards.award = SerializableModel.readText(map, 'award', OWNER);
    awards.dateAward = SerializableModel.readText(map, 'dateAward', OWNER);
    awards.phoneNumber = SerializableModel.readInt(map, 'phoneNumber', OWNER);
    return awards;
  }
}
