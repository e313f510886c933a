import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import { locator } from '../../../core/services/service_locator';
import { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

/** One day of a channel's guide. */
export class TelevisionEpgsViewModel extends QVBaseViewModel {
  readonly scheduleService: TelevisionScheduleService = locator.get(TelevisionScheduleService);
  programmes: TelevisionEpg[] | undefined = undefined;
  /** Whether the last download failed (the list, if any, is the one loaded before). */
  loadFailed = false;
  private initialScrollIndex: number | undefined = undefined;

  constructor(
    context: ViewContext,
    /** The channel shown (`channel` is the base's host channel). */
    readonly televisionChannel: TelevisionChannel,
    readonly dayOffset: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(context, false);
  }

  startView(): Promise<void> {
    return this.downloadEpgs();
  }

  private async downloadEpgs(): Promise<void> {
    this.setBusy(true);
    Log.info('Downloading EPGs...');
    const answer = await this.scheduleService.getChannelEpgs(this.televisionChannel.orcaId, this.dayOffset);
    if (answer.success) {
      this.programmes = answer.result;
      this.loadFailed = false;
      Log.info('Downloaded EPGs.');
    } else {
      this.loadFailed = true;
      Log.error(`Error downloading EPGs: ${answer.error.message}`);
    }
    this.setBusy(false);
  }

  /**
   * Where the list opens, fixed by the first call: on today's page the first programme on
   * air, else (and on any other day) the first programme.
   */
  getInitialScrollIndex(): number {
    if (this.initialScrollIndex !== undefined) return this.initialScrollIndex;
    let index = 0;
    if (this.dayOffset === 0) {
      const now = this.now();
      const onAir = (this.programmes ?? []).findIndex((p) => p.isCurrentProgram(now));
      if (onAir >= 0) index = onAir;
    }
    this.initialScrollIndex = index;
    return index;
  }

  /** The programme detail over the whole day, so the customer can page through it. */
  showEpgDetail(index: number): void {
    const programmes = this.programmes;
    if (programmes === undefined) return;
    withoutWaiting(NavigationUtils.showTelevisionEpgDetailView(this.context, programmes, index));
  }
}
