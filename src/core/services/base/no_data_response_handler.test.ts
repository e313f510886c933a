/*
 * Checks how an API outcome becomes a service result that carries no data, through one table of
 * outcomes run by a single test body.
 */
import { describe, expect, it } from 'vitest';
import { QVError } from '../../errors/qv_error';
import type { ApiRequestResult } from './api_service';
import { noDataResponseHandler } from './no_data_response_handler';

describe('noDataResponseHandler', () => {
  // The rows walk the range 200 to 299: 200 and 201 succeed even when the outcome is marked
  // failed, 302 and 500 lie above the range, and an outcome without a status, such as a time-out,
  // is a failure.
  it.each<[ApiRequestResult, boolean]>([
    [{ success: true, response: { statusCode: 200, data: { ignored: true } } }, true],
    [{ success: false, error: { description: 'down', statusCode: 500 } }, false],
    [{ success: false, error: { description: 'No answer within 60000 ms' } }, false],
    // A success status is an accepted order, even when its body cannot be read.
    [{ success: false, error: { description: 'The answer declares JSON but cannot be read', statusCode: 200 } }, true],
    [{ success: false, error: { description: 'The answer declares JSON but cannot be read', statusCode: 201 } }, true],
    [{ success: false, error: { description: 'The answer declares JSON but cannot be read', statusCode: 302 } }, false],
  ])('reports whether the backend took the request, a refusal with the default error (%#)', (outcome, success) => {
    const result = noDataResponseHandler(outcome);
    // The data of the first row is dropped: its result is undefined, not the map that came with
    // the answer.
    expect(result).toEqual(success ? { success, result: undefined } : { success, error: new QVError() });
    if (!result.success) {
      expect(result.error.message).toBe(
        'En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.',
      );
    }
  });
});
