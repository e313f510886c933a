import { UserManager } from '../../managers/user_manager';
import { TelevisionStb } from '../../models/television/television_stb';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { failed, type ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { query } from '../base/service_request';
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

/** Any answer that is not a list is no boxes; each element must be a box. */
function readBoxes(data: unknown): TelevisionStb[] {
  return Array.isArray(data) ? data.map(readBox) : [];
}

function readOptionalBox(data: unknown): TelevisionStb | undefined {
  return data === null || data === undefined || data === '' ? undefined : readBox(data);
}

function asText(data: unknown): string {
  if (data === null || data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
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
    return query(() => {
      const api = request(HttpMethod.post, USER_STBS_PATH, { userId });
      api.rawBody = JSON.stringify({ qrData, description: name, login: signedInServiceNumber() });
      return api;
    }, readOptionalBox);
  }

  async updateStb(name: string, stb: TelevisionStb): Promise<ServiceResult<TelevisionStb | undefined>> {
    const params = boxParams(stb);
    if (params === undefined) return failed();
    return query(() => {
      const api = request(HttpMethod.post, STB_PATH, params);
      // The backend takes the bare name as the whole body.
      api.rawBody = name;
      return api;
    }, readOptionalBox);
  }

  async selectFavouriteStb(stb: TelevisionStb): Promise<ServiceResult<TelevisionStb | undefined>> {
    const params = boxParams(stb);
    if (params === undefined) return failed();
    return query(() => request(HttpMethod.post, FAVOURITE_PATH, params), readOptionalBox);
  }

  async deleteStb(stb: TelevisionStb): Promise<ServiceResult<string>> {
    const params = boxParams(stb);
    if (params === undefined) return failed();
    return query(
      () => request(HttpMethod.post, UNLINK_PATH, { ...params, serviceNumber: signedInServiceNumber() }),
      asText,
    );
  }
}
