/*
 * Checks which level `logged` picks for a failure and that it rethrows the same error object. A
 * failure counts as info only when the `expected` predicate accepts it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import { isUndeclaredDay } from '../model/member_time_slot';
import { logged } from '@core/data/repository/reply_check';

afterEach(() => AppLog.setSink(null));

describe('logged', () => {
  // The two 4xx rows differ in status and in whether `data` holds a slot; only the 404 without one
  // is info.
  it.each<[string, unknown, string]>([
    [
      'an undeclared day',
      new ServerException(404, 'No availability for this date', { status: 'failed' }),
      'info',
    ],
    ['a server failure', new ServerException(503, 'Service unavailable'), 'error'],
    ['no connection', new ServerException(null, 'No connection'), 'error'],
    [
      'a refusal that holds a slot',
      new ServerException(422, 'Overlap', { member_time_slot: { _id: 's' } }),
      'error',
    ],
    ['a reader fault', new TypeError('x is undefined'), 'error'],
  ])('%s is logged at the level it calls for, and rethrown', async (_, error, level) => {
    const levels: string[] = [];
    AppLog.setSink((l) => levels.push(l));
    // `toBe` demands the identical object, so wrapping the error would fail.
    await expect(
      logged('getUpcomingSlots : ', () => Promise.reject(error), { expected: isUndeclaredDay }),
    ).rejects.toBe(error);
    // The exact list also rules out a second log line.
    expect(levels).toEqual([level]);
  });
});
