/*
 * Runs completeWithBoolResult over a table of request outcomes, comparing the whole result so that
 * only a real boolean passes as success.
 */
import { describe, expect, it } from 'vitest';
import { QVError } from '../../errors/qv_error';
import type { ApiRequestResult } from './api_service';
import { completeWithBoolResult } from './complete_with_bool_result';

const answer = (data: unknown): ApiRequestResult => ({ success: true, response: { statusCode: 200, data } });

describe('completeWithBoolResult', () => {
  // An undefined third column expects a failure, so `false` still counts as a success; the 503 row
  // carries `data: true` to show that a failed request's body is ignored.
  it.each<[string, ApiRequestResult, boolean | undefined]>([
    ['true', answer(true), true],
    ['false', answer(false), false],
    ['the text "true"', answer('true'), undefined],
    ['an object', answer({ canContract: true }), undefined],
    ['no body', answer(null), undefined],
    ['a failed request', { success: false, error: { description: 'down', statusCode: 503, data: true } }, undefined],
  ])('reads %s', (_, outcome, result) => {
    expect(completeWithBoolResult(outcome)).toEqual(
      result === undefined ? { success: false, error: new QVError() } : { success: true, result },
    );
  });
});
