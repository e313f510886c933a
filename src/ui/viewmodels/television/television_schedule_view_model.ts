import type { QVError } from '../../../core/errors/qv_error';
import { UserManager } from '../../../core/managers/user_manager';
import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import { failed } from '../../../core/services/base/base_service';
import { locator } from '../../../core/services/service_locator';
import { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import {
  BaseBottomNavigationBarViewModel,
  type QVBottomNavigationBarPage,
} from '../base/base_bottom_navigation_bar_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import { OneAtATime, showRemoteControllerView } from './television_box_actions';
import { TelevisionScheduleAllChannelsViewModel } from './television_schedule_all_channels_view_model';
import { TelevisionScheduleFavouriteChannelsViewModel } from './television_schedule_favourite_channels_view_model';

export type SchedulePageId = 'channels' | 'favourites';

/** How often the channel list and the favourites reload while the schedule is shown. */
export const EPG_REFRESH_MS = 120_000;

/** The shortest query that is searched. */
export const MIN_SEARCH_LENGTH = 3;

function userId(): number | undefined {
  return UserManager.getInstance().consultUser?.userId;
}

/**
 * The channel schedule: every channel and the user's favourites, on two pages under a bottom
 * bar. It loads both on start and reloads them every two minutes while it lives; one timer,
 * stopped when the schedule ends.
 */
export class TelevisionScheduleViewModel extends BaseBottomNavigationBarViewModel<SchedulePageId> {
  readonly scheduleService: TelevisionScheduleService = locator.get(TelevisionScheduleService);
  allChannels: TelevisionChannel[] = [];
  favouriteChannels: TelevisionChannel[] = [];
  allChannelsViewModel: TelevisionScheduleAllChannelsViewModel | undefined = undefined;
  favouriteChannelsViewModel: TelevisionScheduleFavouriteChannelsViewModel | undefined = undefined;
  /** The failure of the first load, shown instead of the pages. */
  loadFailure: QVError | undefined = undefined;
  private refreshTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private readonly favouriteChanges = new OneAtATime();
  private ready = false;

  constructor(context: ViewContext) {
    super(context, false);
    this.addDisposable(() => clearInterval(this.refreshTimer));
  }

  /**
   * The tab is shown for the first time: it reports itself and loads, once per view model. The
   * tabs call it as soon as they are built, so the first requests do not wait for the page.
   */
  viewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics('ProgramacioTelevisio', 'TelevisionScheduleScreen'));
    void this.startView();
  }

  /** A first load; once the pages exist a new start only reloads them. */
  startView(): Promise<boolean> {
    const first = !this.hasBottomNavigationBarPages;
    if (first) this.setBusy(true);
    return this.downloadSchedule(first);
  }

  /**
   * Loads the channels and the favourites side by side (the favourites need only the user);
   * answers whether both arrived. The lists change only when both did: channels without their
   * favourites would lose their hearts. When the channels fail the favourites' answer is unused.
   */
  private async downloadSchedule(firstLoad: boolean): Promise<boolean> {
    Log.info('Downloading channels...');
    const channelsAnswer = this.scheduleService.getAllChannels();
    Log.info('Downloading favourite channels...');
    const id = userId();
    const favouritesAnswer =
      id === undefined ? Promise.resolve(failed()) : this.scheduleService.getFavouriteChannels(id);
    const channels = await channelsAnswer;
    if (this.disposed) return false;
    if (!channels.success) {
      Log.error(`Error downloading channels: ${channels.error.message}`);
      return this.loadFailed(firstLoad, channels.error);
    }
    Log.info('Downloaded channels.');
    const ids = await favouritesAnswer;
    if (this.disposed) return false;
    if (!ids.success) {
      Log.error(`Error downloading favourite channels: ${ids.error.message}`);
      return this.loadFailed(firstLoad, ids.error);
    }
    Log.info('Downloaded favourite channels.');
    this.allChannels = channels.result;
    this.setupChannelsData(ids.result, firstLoad);
    return true;
  }

  private loadFailed(firstLoad: boolean, error: QVError): boolean {
    if (firstLoad && !this.hasBottomNavigationBarPages) this.loadFailure = error;
    this.setBusy(false);
    return false;
  }

  private setupChannelsData(ids: readonly number[], firstLoad: boolean): void {
    const favourites: TelevisionChannel[] = [];
    for (const id of ids) {
      const channel = this.allChannels.find((c) => c.orcaId === id);
      if (channel === undefined || favourites.includes(channel)) continue;
      channel.favourite = true;
      favourites.push(channel);
    }
    this.favouriteChannels = favourites;
    this.loadFailure = undefined;
    if (firstLoad && !this.hasBottomNavigationBarPages) {
      this.initBottomNavigationBar();
      this.addEpgRefreshTimer();
    } else {
      this.updateChannelsLists();
    }
    this.setBusy(false);
  }

  private updateChannelsLists(): void {
    this.allChannelsViewModel?.updateChannels(this.allChannels);
    this.favouriteChannelsViewModel?.updateChannels(this.favouriteChannels);
  }

  private addEpgRefreshTimer(): void {
    clearInterval(this.refreshTimer);
    this.refreshTimer = setInterval(() => void this.downloadSchedule(false), EPG_REFRESH_MS);
  }

  getBottomNavigationBarPages(): QVBottomNavigationBarPage<SchedulePageId>[] {
    const onFavourite = (channel: TelevisionChannel, favourite: boolean): void =>
      void this.setChannelFavourite(channel, favourite);
    this.allChannelsViewModel = new TelevisionScheduleAllChannelsViewModel(
      this.context,
      this.allChannels,
      onFavourite,
      () => this.downloadSchedule(false),
    );
    this.favouriteChannelsViewModel = new TelevisionScheduleFavouriteChannelsViewModel(
      this.context,
      this.favouriteChannels,
      onFavourite,
    );
    return [
      { id: 'channels', label: 'Canals', viewModel: this.allChannelsViewModel },
      { id: 'favourites', label: 'Favorits', viewModel: this.favouriteChannelsViewModel },
    ];
  }

  /** Adds or removes a favourite once the server agrees; a second tap meanwhile is ignored. */
  setChannelFavourite(channel: TelevisionChannel, favourite: boolean): Promise<void> {
    return this.favouriteChanges.run(String(channel.orcaId), () =>
      favourite ? this.addFavouriteChannel(channel) : this.removeFavouriteChannel(channel),
    );
  }

  private async addFavouriteChannel(channel: TelevisionChannel): Promise<void> {
    const id = userId();
    if (id === undefined || channel.favourite) return;
    Log.info('Adding favourite channel...');
    const { success, error } = await this.scheduleService.addFavouriteChannel(channel.orcaId, id);
    if (!success) {
      Log.error(`Error adding favourite channel: ${error.message}`);
      return;
    }
    channel.favourite = true;
    // One entry per channel: the list may hold this channel as an object of an earlier load.
    if (!this.favouriteChannels.some((each) => each.orcaId === channel.orcaId)) this.favouriteChannels.push(channel);
    Log.info('Added favourite channel.');
    this.updateChannelsLists();
  }

  private async removeFavouriteChannel(channel: TelevisionChannel): Promise<void> {
    const id = userId();
    if (id === undefined) return;
    Log.info('Removing favourite channel...');
    const { success, error } = await this.scheduleService.removeFavouriteChannel(channel.orcaId, id);
    if (!success) {
      Log.error(`Error removing favourite channel: ${error.message}`);
      return;
    }
    channel.favourite = false;
    const at = this.favouriteChannels.findIndex((each) => each.orcaId === channel.orcaId);
    if (at >= 0) this.favouriteChannels.splice(at, 1);
    Log.info('Removed favourite channel.');
    this.updateChannelsLists();
  }

  /** Programmes by name; a query shorter than three characters sends nothing. A failure rejects. */
  async fetchEpgSuggestions(text: string): Promise<TelevisionEpg[]> {
    if (text.length < MIN_SEARCH_LENGTH) return [];
    Log.info(`Fetching epgs with query '${text}'...`);
    const answer = await this.scheduleService.searchEpgByName(text);
    if (!answer.success) {
      Log.error(`Error fetching epgs: ${answer.error.message}`);
      throw new Error(answer.error.message);
    }
    Log.info('Fetched epgs.');
    return answer.result;
  }

  showEpgDetail(programme: TelevisionEpg): void {
    withoutWaiting(NavigationUtils.showTelevisionEpgDetailView(this.context, [programme], 0));
  }

  showRemoteControllerView(): void {
    showRemoteControllerView(this.context);
  }
}
