import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import { locator } from '../../../core/services/service_locator';
import { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

/** The coming broadcasts of a programme. */
export class TelevisionEpgFutureBroadcastsViewModel extends QVBaseViewModel {
  readonly scheduleService: TelevisionScheduleService = locator.get(TelevisionScheduleService);
  broadcasts: TelevisionEpg[] | undefined = undefined;
  loadFailed = false;

  constructor(
    context: ViewContext,
    readonly programme: TelevisionEpg,
  ) {
    super(context, false);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    Log.info('Downloading future broadcasts...');
    const answer = await this.scheduleService.getEpgFutureBroadcasts(this.programme.programOrcaId ?? 0);
    if (answer.success) {
      this.broadcasts = answer.result;
      this.loadFailed = false;
      Log.info('Downloaded future broadcasts.');
    } else {
      this.loadFailed = true;
      Log.error(`Error downloading future broadcasts: ${answer.error.message}`);
    }
    this.setBusy(false);
  }

  showEpgDetail(programme: TelevisionEpg): void {
    withoutWaiting(NavigationUtils.showTelevisionEpgDetailView(this.context, [programme], 0));
  }
}
