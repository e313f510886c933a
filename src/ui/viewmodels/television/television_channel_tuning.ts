import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import type { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { withoutWaiting } from '../../../utils/without_waiting';
import { OneAtATime, selectedStbSerialOrWarn, showTelevisionWarning } from './television_box_actions';

/** What both channel pages do with a row: tune the box to it, or open its day guide. */
export class TelevisionChannelTuning {
  private readonly actions = new OneAtATime();

  constructor(
    private readonly context: ViewContext,
    private readonly scheduleService: TelevisionScheduleService,
  ) {}

  /** Tunes the selected box to the channel; a second tap before the answer sends nothing more. */
  viewChannel(channel: TelevisionChannel): Promise<void> {
    return this.actions.run(`view${channel.orcaId}`, async () => {
      const serial = selectedStbSerialOrWarn(this.context);
      if (serial === undefined) return;
      Log.info(`Viewing channel with number ${channel.number}.`);
      const { success, error } = await this.scheduleService.viewChannel(channel.number, serial);
      if (success) {
        Log.info('Viewing channel succesfully.');
        return;
      }
      Log.error(`Error viewing channel: ${error.message}`);
      showTelevisionWarning(this.context, "No s'ha pogut canviar el canal.");
    });
  }

  showChannelDetail(channel: TelevisionChannel): void {
    withoutWaiting(NavigationUtils.showTelevisionChannelDetailView(this.context, channel));
  }
}
