import { Log } from '../../../utils/log';
import { QVError } from '../../errors/qv_error';
import { UserManager } from '../../managers/user_manager';
import { readEach } from '../../models/base/read_each';
import { TelevisionStb } from '../../models/television/television_stb';
import { ApiBackend } from '../base/api_backend';
import { ApiService, type ApiRequestResult } from '../base/api_service';
import { failed, succeeded, type ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { noDataResponseHandler } from '../base/no_data_response_handler';
import { HTTP_CONFLICT, refusalError } from '../base/refusals';
import { query, sendAndComplete } from '../base/service_request';
import { TelevisionStbService, type StbRegistration } from './television_stb_service';

const USER_STBS_PATH = '/api/v1/tv/user/{userId}/stb';
const LINKED_USERS_PATH = '/api/v1/tv/stb/{stbSerial}/user';
const STB_PATH = '/api/v1/tv/user/{userId}/stb/{stbSerial}';
const FAVOURITE_PATH = '/api/v1/tv/user/{userId}/stb/{stbSerial}/favourite';
const UNLINK_PATH = '/api/v1/tv/user/{userId}/stb/{stbSerial}/unlink?login={serviceNumber}';

function request(method: HttpMethod, path: string, params: Record<string, unknown>, auth = true): ApiService {
  const api = new ApiService(ApiBackend.bff, method, path, auth);
  for (const [name, value] of Object.entries(params)) api.addParameter(name, value);
  return api;
}

/** A box that names no serial can be neither shown as a box nor acted on: the answer is unreadable. */
function readBox(value: unknown): TelevisionStb {
  const box = TelevisionStb.fromMap(value);
  if (box.stbSerial === undefined || box.stbSerial === '') throw new TypeError('A set-top box without "stbSerial"');
  return box;
}

/** The boxes of a list answer; an element that is no box is left out, an answer that is no list is unreadable. */
function readBoxes(data: unknown): TelevisionStb[] {
  return readEach(data, readBox, 'set-top boxes');
}

/** The text a refused registration gives: the one refusal that a second try would not change. */
export const STB_ALREADY_LINKED_MESSAGE = 'Aquest descodificador ja està enllaçat.';

function refusal(outcome: ApiRequestResult): QVError {
  return refusalError(outcome, { [HTTP_CONFLICT]: STB_ALREADY_LINKED_MESSAGE }) ?? new QVError();
}

/**
 * The answer to a change of a box. A success status means the backend made the change: an
 * answer without a body, or one that cannot be read as a box, is then a change without its
 * record (the caller reads the list again), never a failure that would keep the old state.
 */
function changedBox(outcome: ApiRequestResult): ServiceResult<TelevisionStb | undefined> {
  if (!outcome.success) return noDataResponseHandler(outcome).success ? succeeded(undefined) : failed(refusal(outcome));
  const data = outcome.response.data;
  if (data === null || data === undefined || data === '') return succeeded(undefined);
  try {
    return succeeded(readBox(data));
  } catch (e) {
    Log.error(`The changed box cannot be read: ${e instanceof Error ? e.message : String(e)}`);
    return succeeded(undefined);
  }
}

/** An unlink's answer is not read: a success status is the change made, whatever came with it. */
function unlinked(outcome: ApiRequestResult): ServiceResult<string> {
  if (!noDataResponseHandler(outcome).success) return failed();
  const data = outcome.success ? outcome.response.data : outcome.error.data;
  if (data === null || data === undefined) return succeeded('');
  return succeeded(typeof data === 'string' ? data : JSON.stringify(data));
}

/** The path values of a box's own requests; absent when the record lacks one, and then nothing is sent. */
function boxParams(stb: TelevisionStb): { userId: unknown; stbSerial: string } | undefined {
  if (stb.userId === undefined || stb.userId === null || stb.stbSerial === undefined || stb.stbSerial === '') {
    return undefined;
  }
  return { userId: stb.userId, stbSerial: stb.stbSerial };
}

/** The signed-in line's number: the boxes are linked to it. */
function signedInServiceNumber(): string {
  return UserManager.getInstance().consultUser?.serviceNumber ?? '';
}

/** The set-top box service over the digital-channels backend; it keeps no state. */
export class TelevisionStbApiService extends TelevisionStbService {
  getAllStbs(userId: number): Promise<ServiceResult<TelevisionStb[]>> {
    return query(() => request(HttpMethod.get, USER_STBS_PATH, { userId }), readBoxes);
  }

  getUsersLinkedToStbs(stbSerial: string): Promise<ServiceResult<TelevisionStb[]>> {
    return query(() => request(HttpMethod.get, LINKED_USERS_PATH, { stbSerial }, false), readBoxes);
  }

  registerStb({ userId, name, qrData }: StbRegistration): Promise<ServiceResult<TelevisionStb | undefined>> {
    return sendAndComplete(() => {
      const api = request(HttpMethod.post, USER_STBS_PATH, { userId });
      api.rawBody = JSON.stringify({ qrData, description: name, login: signedInServiceNumber() });
      return api;
    }, changedBox);
  }

  async updateStb(name: string, stb: TelevisionStb): Promise<ServiceResult<TelevisionStb | undefined>> {
    const params = boxParams(stb);
    if (params === undefined) return failed();
    return sendAndComplete(() => {
      const api = request(HttpMethod.post, STB_PATH, params);
      // The backend takes the bare name as the whole body.
      api.rawBody = name;
      return api;
    }, changedBox);
  }

  async selectFavouriteStb(stb: TelevisionStb): Promise<ServiceResult<TelevisionStb | undefined>> {
    const params = boxParams(stb);
    if (params === undefined) return failed();
    return sendAndComplete(() => request(HttpMethod.post, FAVOURITE_PATH, params), changedBox);
  }

  async deleteStb(stb: TelevisionStb): Promise<ServiceResult<string>> {
    const params = boxParams(stb);
    if (params === undefined) return failed();
    return sendAndComplete(
      () => request(HttpMethod.post, UNLINK_PATH, { ...params, serviceNumber: signedInServiceNumber() }),
      unlinked,
    );
  }
}
