import { Log } from '../../../utils/log';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { LogText } from '../../../utils/log_text';
import { SerializableModel, type JsonMap } from '../base/serializable_model';

const DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

/** A text under its own key, else under the key the record writes it with. */
function readEither(map: JsonMap, key: string, writtenKey: string): string | undefined {
  return (
    SerializableModel.readText(map, key, 'TelevisionStb') ??
    SerializableModel.readText(map, writtenKey, 'TelevisionStb')
  );
}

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
    // A host may hand back the map in the form this record writes ("id", "serial", "login").
    s.uuid = readEither(map, 'uuid', 'id');
    s.userId = map.userId ?? undefined;
    s.userName = SerializableModel.readText(map, 'userName', 'TelevisionStb');
    s.userSurname = SerializableModel.readText(map, 'userSurname', 'TelevisionStb');
    s.stbSerial = readEither(map, 'stbSerial', 'serial');
    s.alias = SerializableModel.readText(map, 'alias', 'TelevisionStb');
    s.model = SerializableModel.readText(map, 'model', 'TelevisionStb');
    s.userLogin = readEither(map, 'userLogin', 'login');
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
