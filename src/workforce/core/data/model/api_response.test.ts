/*
 * Checks how reply envelopes are read and how failed HTTP replies become exceptions. Both suites
 * are tables of cases, each row holding an input and the result expected from it.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from './api_response';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';

describe('ApiResponse.fromJson', () => {
  it.each([
    [{ data: 1 }, 'success'],
    [{ status: null }, null],
    [{ status: 'failed', message: 'No' }, 'failed'],
  ])('reads %j with status %s', (json, status) => {
    expect(ApiResponse.fromJson(json).status).toBe(status);
  });

  // An empty array is among the refused inputs because typeof reports it as an object too.
  it.each([[{ status: 1 }], [{ message: {} }], [[]], [null], ['text']])('refuses %j', (json) => {
    expect(() => ApiResponse.fromJson(json)).toThrow(FailureException);
  });
});

describe('ServerException.fromHttpFailure', () => {
  // The rows show the order of message sources: the body's own message, then the status text, then
  // an empty text. A body that is plain text, or no reply, gives the fixed apology.
  it.each([
    [{ status: 422, body: { message: 'Bad', data: { a: 1 } } }, 422, 'Bad', { a: 1 }],
    [
      { status: 500, statusText: 'Internal Server Error', body: { x: 1 } },
      500,
      'Internal Server Error',
      undefined,
    ],
    [{ status: 500, body: { x: 1 } }, 500, '', undefined],
    [
      { status: 502, body: '<html>bad gateway</html>' },
      502,
      'We regret the technical error. Please try again after some time.',
      null,
    ],
    [null, 0, 'We regret the technical error. Please try again after some time.', null],
  ])('maps %j', (reply, code, message, data) => {
    const e = ServerException.fromHttpFailure(reply);
    expect([e.code, e.message]).toEqual([code, message]);
    // An undefined expectation skips the data check; null accepts both null and undefined data.
    if (data !== undefined) expect(e.data ?? null).toEqual(data);
    expect(e.toString()).toBe(`Error occurred. Code: ${code}`);
  });
});
