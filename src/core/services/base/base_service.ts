import { QVError } from '../../errors/qv_error';

/** A service operation that worked, with what it obtained. */
export interface ServiceSuccess<T> {
  readonly success: true;
  readonly result: T;
  readonly error?: undefined;
}

/** A service operation that failed, with the error its view model shows. */
export interface ServiceFailure {
  readonly success: false;
  readonly result?: undefined;
  readonly error: QVError;
}

/**
 * What every service operation resolves to: success with its `result`, or failure with its
 * `error`. A failure carries no value, so a caller reads `result` only after checking
 * `success` (also when it destructures `{ success, result, error }`) and never has to check
 * the value again. Operations never reject.
 */
export type ServiceResult<T = void> = ServiceSuccess<T> | ServiceFailure;

/** A success with its value. */
export function succeeded(): ServiceSuccess<void>;
export function succeeded<T>(result: T): ServiceSuccess<T>;
export function succeeded<T>(result?: T): ServiceSuccess<T | undefined> {
  return { success: true, result };
}

/** A failure; the default error unless the service has a text of its own. */
export function failed(error: QVError = new QVError()): ServiceFailure {
  return { success: false, error };
}
