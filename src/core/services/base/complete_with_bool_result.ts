import { QVError } from '../../errors/qv_error';
import type { ApiRequestResult } from './api_service';
import type { ServiceResult } from './base_service';

/** A yes-or-no answer: false whenever the question could not be answered. */
export interface BoolServiceResult extends ServiceResult<boolean> {
  result: boolean;
}

/**
 * For requests whose answer is a bare JSON boolean: success only when the request succeeded
 * and the answer is one; any other answer (the text "true" included) is a failure with false.
 */
export function completeWithBoolResult(outcome: ApiRequestResult): BoolServiceResult {
  const data = outcome.response?.data;
  if (outcome.success && typeof data === 'boolean') return { success: true, result: data, error: new QVError() };
  return { success: false, result: false, error: new QVError() };
}
