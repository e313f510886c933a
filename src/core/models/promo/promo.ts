import { SerializableModel } from '../base/serializable_model';

const OWNER = 'Promo';

/** Today's daily draw for the line: whether it may spin, and whether it has won today. */
export class Promo extends SerializableModel {
  canParticipate = false;
  isWinner?: boolean;

  static fromMap(value: unknown): Promo {
    const map = SerializableModel.asMap(value, OWNER);
    const promo = new Promo();
    // Whether the line may play decides the whole tab: an answer without it is not a "no".
    promo.canParticipate = SerializableModel.required(
      SerializableModel.readBool(map, 'canParticipate', OWNER),
      'canParticipate',
      OWNER,
    );
    promo.isWinner = SerializableModel.readBool(map, 'isWinner', OWNER);
    return promo;
  }
}
