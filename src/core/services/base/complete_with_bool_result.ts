import type { ApiRequestResult } from './api_service';
import { failed, succeeded, type ServiceResult } from './base_service';

/**
 * For requests whose answer is a bare JSON boolean: success only when the request succeeded
 * and the answer is one; any other answer (the text "true" included) is a failure.
 */
export function completeWithBoolResult(outcome: ApiRequestResult): ServiceResult<boolean> {
  if (outcome.success && typeof outcome.response.data === 'boolean') return succeeded(outcome.response.data);
  return failed();
}
