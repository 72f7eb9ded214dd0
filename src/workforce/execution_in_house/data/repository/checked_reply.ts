import type { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';

/**
 * Runs one repository operation; an error is logged under the operation's name and rethrown. An
 * answer the callers expect (`expected`, e.g. "nothing declared for that day") is logged as info.
 */
export async function logged<T>(
  operation: string,
  run: () => Promise<T>,
  expected?: (e: unknown) => boolean,
): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (expected?.(e)) AppLog.i(`${operation} : ${e instanceof Error ? e.message : String(e)}`);
    else AppLog.error(operation, e);
    throw e;
  }
}

/** The envelope itself when its status is "success"; otherwise its message is raised. */
export function checked(reply: ApiResponse): ApiResponse {
  if (reply.status !== 'success') throw new FailureException(0, reply.message);
  return reply;
}

/** A whole reply body read as a record: a present status other than "success" is raised. */
export function checkedBody<T extends { status?: string; message?: string }>(body: T): T {
  if (body.status !== undefined && body.status !== 'success') throw new FailureException(0, body.message);
  return body;
}
