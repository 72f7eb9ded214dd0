import { FailureException } from './failure_exception';
import { ServerException } from './server_exception';

/** Whether the network answers now: the offline view's own check. */
export type Reachable = () => Promise<boolean>;

/** A service's refusal: its reply came, so no cut-off caused it. */
function isServiceReply(e: unknown): boolean {
  return e instanceof FailureException || (e instanceof ServerException && !!e.code);
}

/**
 * The text a failed request tells the worker, or null while the network cannot be reached: the
 * screen shows the offline view then, which tells the cut-off, and a toast beside it would tell
 * it twice. A reply lost on a network that still answers is told.
 */
export async function failureNotice(e: unknown, text: string, reachable: Reachable): Promise<string | null> {
  if (isServiceReply(e)) return text;
  return (await reachable()) ? text : null;
}
