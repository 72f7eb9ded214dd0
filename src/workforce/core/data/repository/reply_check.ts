import type { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';

export interface LoggedOptions {
  /** A failure the caller expects (e.g. "nothing declared for that day"), logged as info. */
  expected?: (e: unknown) => boolean;
  /** Whether the error line carries the stack; it does unless this is false. */
  withStack?: boolean;
}

/**
 * Runs one repository operation; a failure is logged once, as `label` followed by the error (and
 * its stack), and raised again. An expected failure is logged as info, with its message only.
 */
export async function logged<T>(
  label: string,
  run: () => Promise<T>,
  { expected, withStack = true }: LoggedOptions = {},
): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (expected?.(e)) AppLog.i(`${label}${e instanceof Error ? e.message : String(e)}`);
    else
      AppLog.e(`${label}${String(e)}${withStack ? ` \n${e instanceof Error ? (e.stack ?? '') : ''}` : ''}`);
    throw e;
  }
}

/** The envelope itself when its status is exactly "success"; otherwise its message is raised. */
export function checked(reply: ApiResponse): ApiResponse {
  if (reply.status !== 'success') throw new FailureException(0, reply.message);
  return reply;
}

/** As `checked`, with the status read in any case; a missing status fails. */
export function checkedLowerCase(reply: ApiResponse): ApiResponse {
  if (reply.status?.toLowerCase() !== 'success') throw new FailureException(0, reply.message);
  return reply;
}

/** A whole reply body read as a record: a present status other than "success" is raised. */
export function checkedBody<T extends { status?: string; message?: string }>(body: T): T {
  if (body.status !== undefined && body.status !== 'success') throw new FailureException(0, body.message);
  return body;
}
