import { describe, expect, it } from 'vitest';
import { QVError } from '../../errors/qv_error';
import type { ApiRequestResult } from './api_service';
import { completeWithBoolResult } from './complete_with_bool_result';

const answer = (data: unknown): ApiRequestResult => ({ success: true, response: { statusCode: 200, data } });

describe('completeWithBoolResult', () => {
  it.each<[string, ApiRequestResult, boolean, boolean]>([
    ['true', answer(true), true, true],
    ['false', answer(false), true, false],
    ['the text "true"', answer('true'), false, false],
    ['an object', answer({ canContract: true }), false, false],
    ['no body', answer(null), false, false],
    ['a failed request', { success: false, error: { description: 'down', statusCode: 503, data: true } }, false, false],
  ])('reads %s', (_, outcome, success, result) => {
    expect(completeWithBoolResult(outcome)).toEqual({ success, result, error: new QVError() });
  });
});
