import { Log } from '../../../utils/log';
import type { ApiRequestResult, ApiService } from './api_service';
import { failed, succeeded, type ServiceResult } from './base_service';
import { noDataResponseHandler } from './no_data_response_handler';

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Sends one query and reads its answer. A failed request, or an answer that cannot be read
 * into the records, fails with the default error; nothing rejects.
 */
export async function query<T>(build: () => ApiService, read: (data: unknown) => T): Promise<ServiceResult<T>> {
  let outcome: ApiRequestResult;
  try {
    outcome = await build().request();
  } catch (e) {
    Log.error(`The request could not be sent: ${reason(e)}`);
    return failed();
  }
  if (!outcome.success) return failed();
  try {
    return succeeded(read(outcome.response.data));
  } catch (e) {
    Log.error(`The answer cannot be read: ${reason(e)}`);
    return failed();
  }
}

/** Sends a request whose answer carries nothing to read; a body that cannot be built is not sent. */
export async function send(build: () => ApiService): Promise<ServiceResult> {
  try {
    return noDataResponseHandler(await build().request());
  } catch (e) {
    Log.error(`The request was not sent: ${reason(e)}`);
    return failed();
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

/** An answer may come without a body: then there is nothing to read, and no failure. */
export function readUnlessEmpty<T>(read: (value: unknown) => T): (data: unknown) => T | undefined {
  return (data) => (data === null || data === '' ? undefined : read(data));
}
