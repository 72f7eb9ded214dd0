import type { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';

/** The status, lower-cased, must be "success"; a null status fails. */
export function checkedLowerCase(reply: ApiResponse): ApiResponse {
  if (reply.status?.toLowerCase() !== 'success') throw new FailureException(0, reply.message);
  return reply;
}

/** The status must be "success" exactly. */
export function checkedExact(reply: ApiResponse): ApiResponse {
  if (reply.status !== 'success') throw new FailureException(0, reply.message);
  return reply;
}

/** Runs one operation; a failure is logged once under the operation's prefix and raised again. */
export async function logged<T>(prefix: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (e) {
    AppLog.e(`${prefix}${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`);
    throw e;
  }
}
