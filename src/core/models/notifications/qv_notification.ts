import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { SerializableModel, type JsonMap } from '../base/serializable_model';

const DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';
const OWNER = 'QVNotification';

/**
 * One push notification of the line's history. The module shows its title, body and
 * creation time; every other field goes back to the host untouched, which decides what
 * the notification does.
 */
export class QVNotification extends SerializableModel {
  topic?: string;
  token?: string;
  phoneNumber?: string;
  registrationTokens?: string;
  conditionTopic?: string;
  type?: number;
  title?: string;
  body?: string;
  dataId?: string;
  dataValue?: string;
  titleWebView?: string;
  urlWebView?: string;
  source?: string;
  isTest?: boolean;
  target?: number;
  targetEnum?: string;
  campaignTitle?: string;
  statusEnum?: string;
  /** Absent when the server sent none or a text that is no date. */
  createAt?: Date;

  /** Reads one element of the list answer; a value of the wrong kind throws a TypeError. */
  static fromMap(value: unknown): QVNotification {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const text = (key: string) => SerializableModel.readText(map, key, OWNER);
    const n = new QVNotification();
    n.topic = text('topic');
    n.token = text('token');
    n.phoneNumber = text('phoneNumber');
    n.registrationTokens = text('registrationTokens');
    n.conditionTopic = text('conditionTopic');
    n.type = SerializableModel.readInt(map, 'type', OWNER);
    n.title = text('title');
    n.body = text('body');
    n.dataId = text('dataId');
    n.dataValue = text('dataValue');
    n.titleWebView = text('titleWebView');
    n.urlWebView = text('urlWebView');
    n.source = text('source');
    n.isTest = SerializableModel.readBool(map, 'isTest', OWNER);
    n.target = SerializableModel.readInt(map, 'target', OWNER);
    n.targetEnum = text('targetEnum');
    n.campaignTitle = text('campaignTitle');
    n.statusEnum = text('statusEnum');
    const createAt = text('createAt');
    n.createAt = createAt === undefined ? undefined : QVDateUtils.stringToDate(createAt, DATE_PATTERN);
    return n;
  }

  /** The nineteen keys in field order, absent values as null: the payload the host receives. */
  toMap(): JsonMap {
    return {
      topic: this.topic ?? null,
      token: this.token ?? null,
      phoneNumber: this.phoneNumber ?? null,
      registrationTokens: this.registrationTokens ?? null,
      conditionTopic: this.conditionTopic ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      dataId: this.dataId ?? null,
      dataValue: this.dataValue ?? null,
      titleWebView: this.titleWebView ?? null,
      urlWebView: this.urlWebView ?? null,
      source: this.source ?? null,
      isTest: this.isTest ?? null,
      target: this.target ?? null,
      targetEnum: this.targetEnum ?? null,
      campaignTitle: this.campaignTitle ?? null,
      statusEnum: this.statusEnum ?? null,
      createAt: this.createAt === undefined ? null : QVDateUtils.dateToString(this.createAt, DATE_PATTERN),
    };
  }

  override toString(): string {
    return `${OWNER}${JSON.stringify(this.toMap())}`;
  }
}
