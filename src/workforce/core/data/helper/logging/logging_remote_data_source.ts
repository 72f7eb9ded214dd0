import { ApiResponse } from '@core/data/model/api_response';
import type { SessionHeaders } from '@core/data/remote/request_session';
import { LoggingAPI } from './logging_api';

/** The part of a service client the event upload needs: a POST that resolves to the reply body. */
export interface PostClient {
  /** `headers`, when given, are sent as they are instead of the session's current ones. */
  post(path: string, body: unknown, headers?: SessionHeaders): Promise<unknown>;
}

export abstract class LoggingRemoteDataSource {
  abstract sentLoggingEvents(
    events: readonly Record<string, unknown>[],
    headers?: SessionHeaders,
  ): Promise<ApiResponse>;
}

export class LoggingRemoteDataSourceImpl extends LoggingAPI implements LoggingRemoteDataSource {
  constructor(private readonly client: PostClient) {
    super();
  }

  async sentLoggingEvents(
    events: readonly Record<string, unknown>[],
    headers?: SessionHeaders,
  ): Promise<ApiResponse> {
    return ApiResponse.fromJson(await this.client.post(this.sentLoggingEventsPath, events, headers));
  }
}
