import type { ApiRequestResult } from './api_service';
import { failed, succeeded, type ServiceResult } from './base_service';

/** Whether the backend answered with a success status, whatever came with it. */
function answeredWithSuccess(outcome: ApiRequestResult): boolean {
  if (outcome.success) return true;
  const status = outcome.error.statusCode;
  return status !== undefined && status >= 200 && status <= 299;
}

/**
 * For requests whose answer carries nothing to read (orders and changes): a success status
 * means the backend took the request, so a body that cannot be read does not turn it into a
 * failure that the customer would be invited to send again.
 */
export function noDataResponseHandler(outcome: ApiRequestResult): ServiceResult {
  return answeredWithSuccess(outcome) ? succeeded() : failed();
}
