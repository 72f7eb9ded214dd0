/*
 * Checks an unknown reply body and turns it into an immutable envelope. A wrong shape throws
 * FailureException with code 0, while the payload in `data` passes through unchecked for the
 * caller to read.
 */
import { FailureException } from '@core/exception/failure_exception';

/** The reply envelope of every service. */
export class ApiResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  /** Absent "status" reads as "success"; a present null gives no status. */
  static fromJson(json: unknown): ApiResponse {
    // typeof gives 'object' for null and arrays as well, so both are excluded by name.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new FailureException(0, 'Reply envelope is not an object');
    }
    const map = json as Record<string, unknown>;
    let status: string | null;
    // The `in` test tells an absent key from a present null, which must not count as success.
    if (!('status' in map)) status = 'success';
    else if (map.status === null) status = null;
    else if (typeof map.status === 'string') status = map.status;
    else throw new FailureException(0, 'status must be a text');
    const message = map.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new FailureException(0, 'message must be a text');
    }
    return new ApiResponse(status, message ?? null, map.data ?? null);
  }

  get isSuccess(): boolean {
    return this.status === 'success';
  }
}
