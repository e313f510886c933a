import { QVDateUtils } from '../../../utils/qv_date_utils';
import { SerializableModel } from '../base/serializable_model';

/** The pattern of the guide's dates: local wall-clock time, no zone. */
export const EPG_DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

const OWNER = 'TelevisionEpg';
const MINUTE_MS = 60_000;

/** Whole minutes of a time difference, truncated toward zero. */
function wholeMinutes(ms: number): number {
  // Plus zero: a difference just below zero is 0 minutes, not -0.
  return Math.trunc(ms / MINUTE_MS) + 0;
}

/** One programme of the electronic programme guide. */
export class TelevisionEpg extends SerializableModel {
  programOrcaId?: number;
  name?: string;
  description?: string;
  channelNumber?: number;
  referenceProgramId?: string;
  prName?: string;
  dateStart?: Date;
  dateEnd?: Date;
  imagePathH?: string;

  static fromMap(value: unknown): TelevisionEpg {
    const map = SerializableModel.asMap(value, OWNER);
    const e = new TelevisionEpg();
    e.programOrcaId = SerializableModel.readInt(map, 'programOrcaId', OWNER);
    e.name = SerializableModel.readText(map, 'name', OWNER);
    e.description = SerializableModel.readText(map, 'description', OWNER);
    e.channelNumber = SerializableModel.readInt(map, 'channelNumber', OWNER);
    e.referenceProgramId = SerializableModel.readText(map, 'referenceProgramId', OWNER);
    e.prName = SerializableModel.readText(map, 'prName', OWNER);
    e.dateStart = QVDateUtils.stringToDate(SerializableModel.readText(map, 'dateStart', OWNER), EPG_DATE_PATTERN);
    e.dateEnd = QVDateUtils.stringToDate(SerializableModel.readText(map, 'dateEnd', OWNER), EPG_DATE_PATTERN);
    e.imagePathH = SerializableModel.readText(map, 'imagePathH', OWNER);
    // Read for their kind only: a wrong one fails the answer as the others do.
    SerializableModel.readInt(map, 'channelId', OWNER);
    SerializableModel.readInt(map, 'prLevel', OWNER);
    SerializableModel.readText(map, 'imagePathV', OWNER);
    return e;
  }

  /** Whether both times are there: every screen and event of a programme needs them. */
  hasTimes(): this is TelevisionEpg & { dateStart: Date; dateEnd: Date } {
    return this.dateStart !== undefined && this.dateEnd !== undefined;
  }

  getDurationInMinutes(): number {
    return wholeMinutes(this.endMs() - this.startMs());
  }

  /** Negative once the programme has ended. */
  getDurationRemainingInMinutes(now: Date): number {
    return wholeMinutes(this.endMs() - now.getTime());
  }

  getDurationAlreadyPlayedInMinutes(now: Date): number {
    return this.getDurationInMinutes() - this.getDurationRemainingInMinutes(now);
  }

  /** On air from its start to its end, both instants included. */
  isCurrentProgram(now: Date): boolean {
    if (!this.hasTimes()) return false;
    const t = now.getTime();
    return this.dateStart.getTime() <= t && t <= this.dateEnd.getTime();
  }

  /** Already played over duration, within 0..1 (0 for a programme without a length). */
  progress(now: Date): number {
    const duration = this.getDurationInMinutes();
    if (duration <= 0) return 0;
    return Math.min(1, Math.max(0, this.getDurationAlreadyPlayedInMinutes(now) / duration));
  }

  private startMs(): number {
    return this.dateStart?.getTime() ?? Number.NaN;
  }

  private endMs(): number {
    return this.dateEnd?.getTime() ?? Number.NaN;
  }
}
