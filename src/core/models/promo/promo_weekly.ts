import { SerializableModel } from '../base/serializable_model';
import { WeeklyAwards } from './weekly_awards';

const OWNER = 'PromoWeekly';

/** The weekly draw for the line: this week's draw, last week's, and the line's part in them. */
export class PromoWeekly extends SerializableModel {
  constructor(
    readonly currentWeeklyAwards: WeeklyAwards,
    readonly oldWeeklyAwards: WeeklyAwards | undefined,
    /** True while the line has not registered for this week's draw; set after a registration. */
    public canParticipate: boolean | undefined,
    readonly lastWeekParticipate: boolean | undefined,
  ) {
    super();
  }

  /** An answer without this week's draw is not one the tab can show: reading it fails. */
  static fromMap(value: unknown): PromoWeekly {
    const map = SerializableModel.asMap(value, OWNER);
    const current = SerializableModel.required(
      SerializableModel.readMap(map, 'currentWeeklyAwards', OWNER),
      'currentWeeklyAwards',
      OWNER,
    );
    const old = SerializableModel.readMap(map, 'oldWeeklyAwards', OWNER);
    return new PromoWeekly(
      WeeklyAwards.fromMap(current),
      old === undefined ? undefined : WeeklyAwards.fromMap(old),
      SerializableModel.readBool(map, 'canParticipate', OWNER),
      SerializableModel.readBool(map, 'lastWeekParticipate', OWNER),
    );
  }
}
