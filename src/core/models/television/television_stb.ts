import { Log } from '../../../utils/log';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { LogText } from '../../../utils/log_text';
import { SerializableModel, type JsonMap } from '../base/serializable_model';

const DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

/** A set-top box, as the host and the digital-channels backend describe it. */
export class TelevisionStb extends SerializableModel {
  uuid?: string;
  /** The owner's id, kept as it came (the backends send it in more than one form). */
  userId?: unknown;
  userName?: string;
  userSurname?: string;
  stbSerial?: string;
  alias?: string;
  model?: string;
  userLogin?: string;
  creationDate?: Date;
  favourite?: boolean;

  static fromMap(value: unknown): TelevisionStb {
    Log.debug(`Initializing TelevisionStb with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, 'TelevisionStb');
    const s = new TelevisionStb();
    s.uuid = SerializableModel.readText(map, 'uuid', 'TelevisionStb');
    s.userId = map.userId ?? undefined;
    s.userName = SerializableModel.readText(map, 'userName', 'TelevisionStb');
    s.userSurname = SerializableModel.readText(map, 'userSurname', 'TelevisionStb');
    s.stbSerial = SerializableModel.readText(map, 'stbSerial', 'TelevisionStb');
    s.alias = SerializableModel.readText(map, 'alias', 'TelevisionStb');
    s.model = SerializableModel.readText(map, 'model', 'TelevisionStb');
    s.userLogin = SerializableModel.readText(map, 'userLogin', 'TelevisionStb');
    const creationDate = SerializableModel.readText(map, 'creationDate', 'TelevisionStb');
    s.creationDate = creationDate === undefined ? undefined : QVDateUtils.stringToDate(creationDate, DATE_PATTERN);
    s.favourite = SerializableModel.readBool(map, 'favourite', 'TelevisionStb');
    return s;
  }

  /** The host's own keys: "id", "serial" and "login"; the owner's names are not sent back. */
  toMap(): JsonMap {
    return {
      id: this.uuid ?? null,
      userId: this.userId ?? null,
      serial: this.stbSerial ?? null,
      alias: this.alias ?? null,
      model: this.model ?? null,
      login: this.userLogin ?? null,
      creationDate: this.creationDate === undefined ? null : QVDateUtils.dateToString(this.creationDate, DATE_PATTERN),
      favourite: this.favourite ?? null,
    };
  }
}
