import { locator } from '../../../core/services/service_locator';
import { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { selectedStbSerialOrWarn } from './television_box_actions';

/** The key ids the box understands, by key of the on-screen remote. */
export const RemoteKey = {
  power: 409,
  volumeUp: 447,
  mute: 449,
  volumeDown: 448,
  audio: 403,
  reload: 476,
  record: 416,
  channelUp: 427,
  channelDown: 428,
  back: 461,
  home: 462,
  up: 38,
  left: 37,
  right: 39,
  down: 40,
  ok: 13,
  rewind: 412,
  // The box's own remote sends Back's id for Stop, and so does this one.
  stop: 461,
  playPause: 415,
  fastForward: 417,
} as const;

/** The id of a digit key: 48 for "0" up to 57 for "9". */
export function digitKey(digit: number): number {
  return 48 + digit;
}

/** The on-screen remote: every key sends one event to the selected box, at once. */
export class TelevisionRemoteControllerViewModel extends QVBaseViewModel {
  readonly scheduleService: TelevisionScheduleService = locator.get(TelevisionScheduleService);
  isNumpadVisible = false;

  constructor(context: ViewContext) {
    super(context, false);
  }

  /** Sends the key; presses are not debounced and their answers are only logged. */
  async performKeyAction(keyId: number): Promise<void> {
    const serial = selectedStbSerialOrWarn(this.context);
    if (serial === undefined) return;
    Log.info(`Performing key action with id ${keyId}.`);
    const { success, error } = await this.scheduleService.remoteControl(keyId, serial);
    if (success) Log.info('Key action performed succesfully.');
    else Log.error(`Error performing key action: ${error.message}`);
  }

  showNumpad(show: boolean): void {
    this.isNumpadVisible = show;
    this.notifyListeners();
  }
}
