import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import { locator } from '../../../core/services/service_locator';
import { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { TelevisionChannelTuning } from './television_channel_tuning';

/** The page "Canals": every channel with its programme on air, refreshed by pulling down. */
export class TelevisionScheduleAllChannelsViewModel extends QVBaseViewModel {
  readonly scheduleService: TelevisionScheduleService = locator.get(TelevisionScheduleService);
  private readonly tuning: TelevisionChannelTuning;
  /** Whether a pull-down reload is running. */
  isRefreshing = false;
  /** Whether the last pull-down reload failed; cleared by the next list. */
  refreshFailed = false;

  constructor(
    context: ViewContext,
    public channels: readonly TelevisionChannel[],
    readonly onFavouriteChanged: (channel: TelevisionChannel, favourite: boolean) => void,
    readonly onRefresh: () => Promise<boolean>,
  ) {
    super(context, false);
    this.tuning = new TelevisionChannelTuning(context, this.scheduleService);
  }

  startView(): void {}

  updateChannels(channels: readonly TelevisionChannel[]): void {
    this.channels = channels;
    this.isRefreshing = false;
    this.refreshFailed = false;
    this.notifyListeners();
  }

  /** The pull-down reload; a failed one stops the indicator and says so, the list stays. */
  async refresh(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.notifyListeners();
    const ok = await this.onRefresh();
    if (ok || !this.isRefreshing) return;
    this.isRefreshing = false;
    this.refreshFailed = true;
    this.notifyListeners();
  }

  viewChannel(channel: TelevisionChannel): Promise<void> {
    return this.tuning.viewChannel(channel);
  }

  showChannelDetail(channel: TelevisionChannel): void {
    this.tuning.showChannelDetail(channel);
  }
}
