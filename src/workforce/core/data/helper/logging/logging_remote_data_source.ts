import { ApiResponse } from '@core/data/model/api_response';
import { LoggingAPI } from './logging_api';

/** The part of a service client the event upload needs: a POST that resolves to the reply body. */
export interface PostClient {
  post(path: string, body: unknown): Promise<unknown>;
}

export abstract class LoggingRemoteDataSource {
  abstract sentLoggingEvents(events: readonly Record<string, unknown>[]): Promise<ApiResponse>;
}

export class LoggingRemoteDataSourceImpl extends LoggingAPI implements LoggingRemoteDataSource {
  constructor(private readonly client: PostClient) {
    super();
  }

  async sentLoggingEvents(events: readonly Record<string, unknown>[]): Promise<ApiResponse> {
    return ApiResponse.fromJson(await this.client.post(this.sentLoggingEventsPath, events));
  }
}
