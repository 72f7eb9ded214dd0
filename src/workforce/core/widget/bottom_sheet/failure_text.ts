import { tr } from '@core/intl/strings';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';

/**
 * The text a failure shows: a server or failure exception's own message (the apology when it
 * has none); any other error is logged under `operation` and gives the apology.
 */
export function failureText(operation: string, e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  AppLog.e(`${operation} : ${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`);
  return tr('we_regret_the_technical_error');
}

/** A paged list's failed fetch: the list shows its error view with this text. */
export class SearchFailed extends Error {}
