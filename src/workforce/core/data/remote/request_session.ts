/** The headers of one request and the login they were read with. */
export interface SessionHeaders {
  readonly headers: Record<string, string>;
  /** Handed back unchanged with a 401 to the same session. */
  readonly login: unknown;
}

/**
 * What the service clients need of the signed-in session: the headers of each request and
 * the end of the session on a 401. The module that keeps the login registers the implementation.
 */
export abstract class RequestSession {
  /** Read afresh for every request; rejects with a `ServerException` when the login cannot be read. */
  abstract headers(): Promise<SessionHeaders>;

  /**
   * A service answered 401 to a request sent with `login`. Resolves when the logout it
   * started, if any, has finished; the client does not wait for it.
   */
  abstract unauthorized(login: unknown): Promise<void>;
}
