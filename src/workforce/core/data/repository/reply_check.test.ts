import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { captureLogs } from '@core/state/testing';
import { AppLog } from '@core/utils/app_log';
import { checked, checkedBody, checkedLowerCase, logged, type LoggedOptions } from './reply_check';

afterEach(() => AppLog.setSink(null));

describe('logged', () => {
  const failure = new Error('HTTP 503');
  failure.stack = 'Error: HTTP 503\n    at send (client.ts:12:3)';

  it.each<[string, LoggedOptions, string[]]>([
    ['with its stack by default', {}, [`error Rozuve: getLead : Error: HTTP 503 \n${failure.stack}`]],
    ['without the stack when asked', { withStack: false }, ['error Rozuve: getLead : Error: HTTP 503']],
    [
      'as info, message only, when expected',
      { expected: (e) => e === failure },
      ['info Rozuve: getLead : HTTP 503'],
    ],
    [
      'as an error when another failure was expected',
      { expected: () => false, withStack: false },
      ['error Rozuve: getLead : Error: HTTP 503'],
    ],
  ])('logs a failure once, %s, and raises it unchanged', async (_, options, lines) => {
    const logs = captureLogs([], { withLevel: true });
    await expect(logged('getLead : ', () => Promise.reject(failure), options)).rejects.toBe(failure);
    expect(logs).toEqual(lines);
  });

  it('passes a result through and logs nothing', async () => {
    const logs = captureLogs();
    await expect(logged('getLead : ', async () => 7)).resolves.toBe(7);
    expect(logs).toEqual([]);
  });
});

describe('envelope checks', () => {
  const reply = (status: string | null) => new ApiResponse(status, 'refused', null);

  it.each<[string | null, boolean, boolean]>([
    ['success', true, true],
    ['SUCCESS', false, true],
    ['failed', false, false],
    [null, false, false],
  ])('status %s: exact %s, in any case %s', (status, exact, anyCase) => {
    for (const [check, passes] of [
      [checked, exact],
      [checkedLowerCase, anyCase],
    ] as const) {
      const r = reply(status);
      if (passes) expect(check(r)).toBe(r);
      else expect(() => check(r)).toThrow(new FailureException(0, 'refused'));
    }
  });

  it.each([
    [{ status: 'success' }, true],
    [{}, true],
    [{ status: 'failed', message: 'refused' }, false],
  ])('a body %j passes: %s', (body, passes) => {
    if (passes) expect(checkedBody(body)).toBe(body);
    else expect(() => checkedBody(body)).toThrow(FailureException);
  });
});
