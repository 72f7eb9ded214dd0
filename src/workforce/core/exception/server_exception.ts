import { tr } from '@core/intl/strings';

/** A failed exchange with a service; raised only by the HTTP clients. */
export class ServerException extends Error {
  readonly code: number | null;
  override readonly message: string;
  readonly data: unknown;
  readonly hasMessage: boolean;

  constructor(code: number | null, message?: string | null, data?: unknown) {
    super(message ?? '');
    this.name = 'ServerException';
    this.code = code;
    this.message = message ?? '';
    this.hasMessage = message !== null && message !== undefined;
    this.data = data ?? null;
  }

  /**
   * Builds the exception from a failed reply. A body that is not a map of text keys, or a
   * "message" that is not a text, gives the status with the translated server error.
   */
  static fromHttpFailure(
    reply: { status: number; statusText?: string; body: unknown } | null,
  ): ServerException {
    if (reply && reply.body !== null && reply.body !== undefined && reply.body !== '') {
      const body = reply.body;
      if (typeof body === 'object' && !Array.isArray(body)) {
        const map = body as Record<string, unknown>;
        const raw = map['message'];
        if (raw === undefined || raw === null || typeof raw === 'string') {
          const message = raw ?? (reply.statusText || '');
          return new ServerException(reply.status, message, map['data']);
        }
      }
      return new ServerException(reply.status, tr('server_error'));
    }
    return new ServerException(0, tr('server_error'));
  }

  override toString(): string {
    return `Error occurred. Code: ${this.code === null ? 'null' : String(this.code)}`;
  }
}
