import { Log } from '../../../utils/log';
import { QVError } from '../../errors/qv_error';
import type { ApiRequestResult, ApiService } from './api_service';
import type { ServiceResult } from './base_service';
import { noDataResponseHandler } from './no_data_response_handler';

/** A query's outcome with its result always set: the fallback when the request failed. */
export interface QueryResult<T> {
  success: boolean;
  result: T;
  error: QVError;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Sends one query and reads its answer. A failed request, or an answer that cannot be read
 * into the records, resolves with `fallback` and the default error; nothing rejects.
 */
export async function query<T>(
  build: () => ApiService,
  read: (data: unknown) => T,
  fallback: T,
): Promise<QueryResult<T>> {
  const error = new QVError();
  let outcome: ApiRequestResult;
  try {
    outcome = await build().request();
  } catch (e) {
    Log.error(`The request could not be sent: ${reason(e)}`);
    return { success: false, result: fallback, error };
  }
  if (!outcome.success) return { success: false, result: fallback, error };
  try {
    return { success: true, result: read(outcome.response?.data ?? null), error };
  } catch (e) {
    Log.error(`The answer cannot be read: ${reason(e)}`);
    return { success: false, result: fallback, error };
  }
}

/** Sends a request whose answer carries nothing to read; a body that cannot be built is not sent. */
export async function send(build: () => ApiService): Promise<ServiceResult> {
  try {
    return noDataResponseHandler(await build().request());
  } catch (e) {
    Log.error(`The request was not sent: ${reason(e)}`);
    return { success: false, error: new QVError() };
  }
}

/** Sends a request and hands its raw outcome to `complete`; a request that cannot be sent fails as a transport error would. */
export async function sendAndComplete<R>(
  build: () => ApiService,
  complete: (outcome: ApiRequestResult) => R,
): Promise<R> {
  try {
    return complete(await build().request());
  } catch (e) {
    Log.error(`The request could not be sent: ${reason(e)}`);
    return complete({ success: false, error: { description: reason(e) } });
  }
}

/** The elements of a list answer as records; an answer without a body is an empty list. */
export function readList<T>(data: unknown, read: (element: unknown) => T, what: string): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError(`The ${what} answer is not a list`);
  return data.map((element) => read(element));
}
