/*
 * Declares the contract through which callers read channels and guide entries and send actions to
 * a set-top box; it holds no logic and no state. Each method resolves to a ServiceResult, so a
 * caller checks success before it uses the result. The calls about favourites are tied to a user
 * id, while recording, starting over, reminders, remote keys and channel changes are tied to the
 * box's serial.
 */
import type { ServiceResult } from '../base/base_service';
import type { TelevisionChannel } from '../../models/television/television_channel';
import type { TelevisionEpg } from '../../models/television/television_epg';
import type { TelevisionEpgContribuitor } from '../../models/television/television_epg_contribuitor';

/** The channel list, the programme guide, the user's favourite channels and the events for a set-top box. */
export abstract class TelevisionScheduleService {
  abstract getAllChannels(): Promise<ServiceResult<TelevisionChannel[]>>;
  abstract getFavouriteChannels(userId: number): Promise<ServiceResult<number[]>>;
  abstract addFavouriteChannel(channelId: number, userId: number): Promise<ServiceResult>;
  abstract removeFavouriteChannel(channelId: number, userId: number): Promise<ServiceResult>;
  /**
   * The readonly array keeps an implementation from reordering the caller's own list in place; it
   * has to copy the list first.
   */
  abstract sortFavouriteChannels(channels: readonly TelevisionChannel[], userId: number): Promise<ServiceResult>;
  abstract getChannelEpgs(channelId: number, dayOffset: number): Promise<ServiceResult<TelevisionEpg[]>>;
  abstract searchEpgByName(query: string): Promise<ServiceResult<TelevisionEpg[]>>;
  abstract getEpgFutureBroadcasts(programmeId: number): Promise<ServiceResult<TelevisionEpg[]>>;
  abstract getEpgContribuitors(epgReference: string): Promise<ServiceResult<TelevisionEpgContribuitor[]>>;
  abstract recordEpg(programme: TelevisionEpg, stbSerial: string): Promise<ServiceResult>;
  abstract startOverEpg(programme: TelevisionEpg, stbSerial: string): Promise<ServiceResult>;
  abstract addReminder(programme: TelevisionEpg, stbSerial: string): Promise<ServiceResult>;
  abstract remoteControl(keyId: number, stbSerial: string): Promise<ServiceResult>;
  abstract viewChannel(channelNumber: number, stbSerial: string): Promise<ServiceResult>;
}
