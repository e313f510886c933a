import { SerializableModel } from '../base/serializable_model';
import { TelevisionEpg } from './television_epg';

const OWNER = 'TelevisionChannel';

/** A channel with the programmes sent with it; the first is the one on air. */
export class TelevisionChannel extends SerializableModel {
  orcaId = 0;
  number = 0;
  name?: string;
  programList: TelevisionEpg[] = [];
  /** Set by the schedule when the channel is among the user's favourites. */
  favourite = false;

  /** A channel without its platform id or dial number can be neither shown nor tuned: the read fails. */
  static fromMap(value: unknown): TelevisionChannel {
    const map = SerializableModel.asMap(value, OWNER);
    const c = new TelevisionChannel();
    c.orcaId = SerializableModel.required(SerializableModel.readInt(map, 'orcaId', OWNER), 'orcaId', OWNER);
    c.number = SerializableModel.required(SerializableModel.readInt(map, 'number', OWNER), 'number', OWNER);
    c.name = SerializableModel.readText(map, 'name', OWNER);
    for (const key of ['definition', 'externalId', 'category', 'prName', 'syncVersion']) {
      SerializableModel.readText(map, key, OWNER);
    }
    SerializableModel.readInt(map, 'prLevel', OWNER);
    SerializableModel.readInt(map, 'flags', OWNER);
    const programmes = map.programList;
    if (Array.isArray(programmes)) c.programList = programmes.map((p) => TelevisionEpg.fromMap(p));
    return c;
  }

  /** The programme shown as on air: the first one sent with the channel, when it has both times. */
  get programmeOnAir(): TelevisionEpg | undefined {
    const first = this.programList[0];
    return first?.hasTimes() === true ? first : undefined;
  }
}
