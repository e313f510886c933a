/*
 * Reads the television guide, keeps the user's favourites and sends events to a set-top box. Each
 * operation gives `query` or `send` a function that builds the request, and the reads add a
 * function that turns the answer into models. Programme lists go through `sortedProgrammes`, and
 * events about a programme through `programmeEvent`. How strictly an answer is read differs: some
 * shapes count as empty, some elements are left out, and others fail the whole answer.
 */
import { Log } from '../../../utils/log';
import { TelevisionChannel } from '../../models/television/television_channel';
import { TelevisionEpg } from '../../models/television/television_epg';
import { TelevisionEpgContribuitor } from '../../models/television/television_epg_contribuitor';
import { readEach } from '../../models/base/read_each';
import { isJsonMap } from '../../models/base/serializable_model';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import type { ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { query, send } from '../base/service_request';
import { programmeEventBody } from './programme_event_body';
import { TelevisionScheduleService } from './television_schedule_service';

/**
 * Each name in braces is filled from the parameter of the same name, so renaming one means
 * changing the key in the method that uses the path.
 */
const CHANNELS_PATH = '/api/v1/tv/epg/channel/current-program';
const FAVOURITES_PATH = '/api/v1/tv/epg/user/{userId}/favourite';
const ADD_FAVOURITE_PATH = '/api/v1/tv/epg/user/{userId}/favourite/{channelId}';
const REMOVE_FAVOURITE_PATH = '/api/v1/tv/epg/user/{userId}/favourite/{channelId}/remove';
const SORT_FAVOURITES_PATH = '/api/v1/tv/epg/user/{userId}/favourite/order';
const DAY_PATH = '/api/v1/tv/epg/channel/{channelId}/program/day/{offset}';
const SEARCH_PATH = '/api/v1/tv/epg/program';
const BROADCASTS_PATH = '/api/v1/tv/epg/program/{id}/broadcast';
const CONTRIBUTORS_PATH = '/api/v1/tv/epg/program/{epgReference}/extended';
const RECORD_PATH = '/api/v1/tv/stb/{stbSerial}/event/record';
const START_OVER_PATH = '/api/v1/tv/stb/{stbSerial}/event/program/{programId}/start-over';
const REMINDER_PATH = '/api/v1/tv/stb/{stbSerial}/event/reminder';
const REMOTE_PATH = '/api/v1/tv/stb/{stbSerial}/event/remote-control/{remoteControlKeyId}';
const VIEW_CHANNEL_PATH = '/api/v1/tv/stb/{stbSerial}/event/channel/{channelNumber}/view';

/**
 * In this class `auth` is true only for the three calls that change favourites.
 */
function request(method: HttpMethod, path: string, auth: boolean, params: Record<string, unknown> = {}): ApiService {
  const api = new ApiService(ApiBackend.bff, method, path, auth);
  for (const [name, value] of Object.entries(params)) api.addParameter(name, value);
  return api;
}

/** The elements of a list answer; any other shape (absent, not a list, empty) is an empty list. */
function elements(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

/**
 * Programmes earliest first. One without both times can be neither placed nor shown: it is
 * left out (and logged) rather than failing the whole guide.
 */
function sortedProgrammes(programmes: TelevisionEpg[]): TelevisionEpg[] {
  // `filter` returns a new array, so the in-place sort below leaves the caller's list as it was.
  const timed = programmes.filter((p) => p.hasTimes());
  // With five programmes read and three of them timed, the log reports two left out.
  if (timed.length < programmes.length) {
    Log.error(`${programmes.length - timed.length} programme(s) without a start or an end were left out`);
  }
  // The fallback to 0 satisfies the type checker, as programmes without times are already gone.
  // Programmes with the same start keep the order of the answer.
  return timed.sort((a, b) => (a.dateStart?.getTime() ?? 0) - (b.dateStart?.getTime() ?? 0));
}

/**
 * Only missing times are tolerated: an exception from `fromMap` is not caught per element, so it
 * would end the reading of the whole list.
 */
function readProgrammes(data: unknown): TelevisionEpg[] {
  return sortedProgrammes(elements(data).map((e) => TelevisionEpg.fromMap(e)));
}

/**
 * An answer that is no map, or has no list in `orcaIdList`, means no favourites. A list with a
 * wrong element is an error instead: [12, 7] is returned, while [12, "7"] or [1.5] throws and no
 * id is kept.
 */
function readFavouriteIds(data: unknown): number[] {
  if (!isJsonMap(data)) return [];
  const ids = data.orcaIdList;
  if (!Array.isArray(ids)) return [];
  // An empty list passes, since `every` is true when there is nothing to check.
  if (!ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
    throw new TypeError('orcaIdList holds something else than integers');
  }
  return ids as number[];
}

/** A programme event: the body is built first, so a programme that cannot be sent sends nothing. */
function programmeEvent(path: string, programme: TelevisionEpg, params: Record<string, unknown>): ApiService {
  const body = programmeEventBody(programme);
  const api = request(HttpMethod.post, path, false, params);
  // The body is set as finished text, so the member order and spacing made by `programmeEventBody`
  // are kept.
  api.rawBody = body;
  return api;
}

/** The schedule service over the digital-channels backend; it keeps no state and no cache. */
export class TelevisionScheduleApiService extends TelevisionScheduleService {
  getAllChannels(): Promise<ServiceResult<TelevisionChannel[]>> {
    return query(
      () => request(HttpMethod.get, CHANNELS_PATH, false),
      (data) => readEach(data, (e) => TelevisionChannel.fromMap(e), 'channel list'),
    );
  }

  getFavouriteChannels(userId: number): Promise<ServiceResult<number[]>> {
    return query(() => request(HttpMethod.get, FAVOURITES_PATH, false, { userId }), readFavouriteIds);
  }

  addFavouriteChannel(channelId: number, userId: number): Promise<ServiceResult> {
    return send(() => request(HttpMethod.post, ADD_FAVOURITE_PATH, true, { userId, channelId }));
  }

  removeFavouriteChannel(channelId: number, userId: number): Promise<ServiceResult> {
    // Removing is also a POST; the `/remove` at the end of the path is what tells it from adding.
    return send(() => request(HttpMethod.post, REMOVE_FAVOURITE_PATH, true, { userId, channelId }));
  }

  sortFavouriteChannels(channels: readonly TelevisionChannel[], userId: number): Promise<ServiceResult> {
    // The position in the array is the new order, and only the ids are sent. They are collected
    // before `send` is called, so the request does not depend on later changes to the array.
    const orcaIdList = channels.map((channel) => channel.orcaId);
    return send(() => request(HttpMethod.post, SORT_FAVOURITES_PATH, true, { userId, orcaIdList }));
  }

  getChannelEpgs(channelId: number, dayOffset: number): Promise<ServiceResult<TelevisionEpg[]>> {
    return query(
      () => request(HttpMethod.get, DAY_PATH, false, { channelId, offset: String(dayOffset) }),
      readProgrammes,
    );
  }

  searchEpgByName(text: string): Promise<ServiceResult<TelevisionEpg[]>> {
    return query(() => {
      const api = request(HttpMethod.post, SEARCH_PATH, false);
      // The search text is the whole body, with no quotes and no member name around it.
      api.rawBody = text;
      return api;
    }, readProgrammes);
  }

  getEpgFutureBroadcasts(programmeId: number): Promise<ServiceResult<TelevisionEpg[]>> {
    return query(
      () => request(HttpMethod.get, BROADCASTS_PATH, false, { id: programmeId }),
      (data) =>
        sortedProgrammes(
          elements(data).map((e) => {
            // Each element wraps its programme in a `program` member. One element that is no map
            // fails the whole answer, whereas a programme without times is merely left out by
            // `sortedProgrammes`.
            if (!isJsonMap(e)) throw new TypeError('A broadcast is not a map');
            return TelevisionEpg.fromMap(e.program);
          }),
        ),
    );
  }

  getEpgContribuitors(epgReference: string): Promise<ServiceResult<TelevisionEpgContribuitor[]>> {
    return query(
      () => request(HttpMethod.get, CONTRIBUTORS_PATH, false, { epgReference }),
      (data) => elements(data).map((e) => TelevisionEpgContribuitor.fromMap(e)),
    );
  }

  recordEpg(programme: TelevisionEpg, stbSerial: string): Promise<ServiceResult> {
    // The event is built inside the function given to `send`, so the error for an unsendable
    // programme comes back as a failed result instead of being thrown at the caller.
    return send(() => programmeEvent(RECORD_PATH, programme, { stbSerial }));
  }

  startOverEpg(programme: TelevisionEpg, stbSerial: string): Promise<ServiceResult> {
    // The id goes into both the path and the body. If it is undefined, `programmeEventBody` throws
    // before the path is filled.
    return send(() => programmeEvent(START_OVER_PATH, programme, { stbSerial, programId: programme.programOrcaId }));
  }

  addReminder(programme: TelevisionEpg, stbSerial: string): Promise<ServiceResult> {
    return send(() => programmeEvent(REMINDER_PATH, programme, { stbSerial }));
  }

  remoteControl(keyId: number, stbSerial: string): Promise<ServiceResult> {
    return send(() => request(HttpMethod.post, REMOTE_PATH, false, { stbSerial, remoteControlKeyId: keyId }));
  }

  viewChannel(channelNumber: number, stbSerial: string): Promise<ServiceResult> {
    // This takes the channel's dial number, while the favourites and the day guide identify a
    // channel by its `orcaId`.
    return send(() => request(HttpMethod.post, VIEW_CHANNEL_PATH, false, { stbSerial, channelNumber }));
  }
}
