import type { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';

/** Runs one repository operation; any error is logged under the operation's name and rethrown. */
export async function logged<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    AppLog.error(operation, e);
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
