/*
 * Reads one credited person from a plain map, keeping the two names and the role as optional
 * texts.
 */
import { SerializableModel } from '../base/serializable_model';

const OWNER = 'TelevisionEpgContribuitor';

/** A person credited in a programme. */
export class TelevisionEpgContribuitor extends SerializableModel {
  firstName?: string;
  lastName?: string;
  role?: string;

  static fromMap(value: unknown): TelevisionEpgContribuitor {
    const map = SerializableModel.asMap(value, OWNER);
    const c = new TelevisionEpgContribuitor();
    // Read for its kind and then dropped: a value that is not text fails the whole read.
    // "popularity" and "inRole" below are treated the same way.
    SerializableModel.readText(map, 'responseElementType', OWNER);
    c.firstName = SerializableModel.readText(map, 'firstName', OWNER);
    c.lastName = SerializableModel.readText(map, 'lastName', OWNER);
    c.role = SerializableModel.readText(map, 'role', OWNER);
    SerializableModel.readInt(map, 'popularity', OWNER);
    SerializableModel.readText(map, 'inRole', OWNER);
    return c;
  }
}
