import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { SerializableModel } from '../base/serializable_model';

const OWNER = 'AccountData';

/** The holder of a billing account, from the accounts summary's "customerAccount". */
export class AccountData extends SerializableModel {
  /** Every word capitalised; the empty text when the backend gives no name. */
  name = '';

  static fromMap(value: unknown): AccountData {
    Log.debug(`Initializing Account with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const a = new AccountData();
    a.name = StringUtils.capitalizeAllWords(SerializableModel.readText(map, 'name', OWNER));
    return a;
  }
}
