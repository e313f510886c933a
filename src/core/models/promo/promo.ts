import { SerializableModel } from '../base/serializable_model';

const OWNER = 'Promo';

/** Today's daily draw for the line: whether it may spin, and whether it has won today. */
export class Promo extends SerializableModel {
  canParticipate?: boolean;
  isWinner?: boolean;

  static fromMap(value: unknown): Promo {
    const map = SerializableModel.asMap(value, OWNER);
    const promo = new Promo();
    promo.canParticipate = SerializableModel.readBool(map, 'canParticipate', OWNER);
    promo.isWinner = SerializableModel.readBool(map, 'isWinner', OWNER);
    return promo;
  }
}
