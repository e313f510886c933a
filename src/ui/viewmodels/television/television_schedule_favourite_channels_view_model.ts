import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import { UserManager } from '../../../core/managers/user_manager';
import { locator } from '../../../core/services/service_locator';
import { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { TelevisionChannelTuning } from './television_channel_tuning';

/**
 * Where an entry moved from `oldIndex` lands, given the target counted before the entry is
 * taken out (as a reorderable list reports it): one less when it moves down.
 */
export function reorderedIndex(oldIndex: number, newIndex: number): number {
  return oldIndex < newIndex ? newIndex - 1 : newIndex;
}

/** The page "Favorits": the user's favourite channels in the user's order, reordered by dragging. */
export class TelevisionScheduleFavouriteChannelsViewModel extends QVBaseViewModel {
  readonly scheduleService: TelevisionScheduleService = locator.get(TelevisionScheduleService);
  private readonly tuning: TelevisionChannelTuning;

  constructor(
    context: ViewContext,
    /** The schedule's own list: a move here reorders the schedule's favourites too. */
    public channels: TelevisionChannel[],
    readonly onFavouriteChanged: (channel: TelevisionChannel, favourite: boolean) => void,
  ) {
    super(context, false);
    this.tuning = new TelevisionChannelTuning(context, this.scheduleService);
  }

  startView(): void {}

  updateChannels(channels: TelevisionChannel[]): void {
    this.channels = channels;
    this.notifyListeners();
  }

  /** Moves the channel at `oldIndex`; `newIndex` is counted before it is taken out. */
  updateChannelsOrder(oldIndex: number, newIndex: number): void {
    const [moved] = this.channels.splice(oldIndex, 1);
    if (moved === undefined) return;
    this.channels.splice(reorderedIndex(oldIndex, newIndex), 0, moved);
    this.notifyListeners();
    void this.saveFavouriteChannelsOrder();
  }

  /** A failed save is only logged: the next reload shows the server's order. */
  private async saveFavouriteChannelsOrder(): Promise<void> {
    const userId = UserManager.getInstance().consultUser?.userId;
    if (userId === undefined) return;
    Log.info('Sorting favourite channels...');
    const { success, error } = await this.scheduleService.sortFavouriteChannels([...this.channels], userId);
    if (success) Log.info('Sorted favourite channels.');
    else Log.error(`Error sorting favourite channels: ${error.message}`);
  }

  viewChannel(channel: TelevisionChannel): Promise<void> {
    return this.tuning.viewChannel(channel);
  }

  showChannelDetail(channel: TelevisionChannel): void {
    this.tuning.showChannelDetail(channel);
  }
}
