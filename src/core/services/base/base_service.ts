import type { QVError } from '../../errors/qv_error';

/** What every service operation resolves to: failures are values, never rejections. */
export interface ServiceResult<T = undefined> {
  success: boolean;
  result?: T;
  error: QVError;
}

/** Base of the request objects. */
export class BaseService {}
