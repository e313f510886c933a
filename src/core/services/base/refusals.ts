import { QVError } from '../../errors/qv_error';
import type { ApiRequestResult, ApiService } from './api_service';
import { failed, type ServiceResult } from './base_service';
import { noDataResponseHandler } from './no_data_response_handler';
import { sendAndComplete } from './service_request';

/** The status of a refusal that a retry will not change: the request clashes with what the backend holds. */
export const HTTP_CONFLICT = 409;

/**
 * The texts a service gives the refusals it knows, by HTTP status: the customer reads what was
 * refused instead of the default error, which invites a retry that would be refused again.
 */
export type RefusalTexts = Readonly<Partial<Record<number, string>>>;

/** The error of a refusal that `texts` names, or undefined for any other outcome. */
export function refusalError(outcome: ApiRequestResult, texts: RefusalTexts): QVError | undefined {
  if (outcome.success || outcome.error.statusCode === undefined) return undefined;
  const text = texts[outcome.error.statusCode];
  return text === undefined ? undefined : new QVError(text);
}

/** Sends a request whose answer carries nothing to read; a refusal that `texts` names fails with its text. */
export function sendRefusable(build: () => ApiService, texts: RefusalTexts): Promise<ServiceResult> {
  return sendAndComplete(build, (outcome) => {
    const refusal = refusalError(outcome, texts);
    return refusal === undefined ? noDataResponseHandler(outcome) : failed(refusal);
  });
}
