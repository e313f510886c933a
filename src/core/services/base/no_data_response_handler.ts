import { QVError } from '../../errors/qv_error';
import type { ApiRequestResult } from './api_service';
import type { ServiceResult } from './base_service';

/** For requests whose answer carries nothing to read: the success flag and the default error. */
export function noDataResponseHandler(outcome: ApiRequestResult): ServiceResult {
  return { success: outcome.success, error: new QVError() };
}
