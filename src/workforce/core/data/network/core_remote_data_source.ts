/*
 * Sends the launch-configuration and notification requests through one REST client and wraps every
 * reply body in an `ApiResponse`. Callers can depend on the abstract class, while the
 * implementation receives its client from outside. Nothing is caught here, so a failed request or
 * an unreadable reply rejects the returned promise.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import type { RestClient } from '@core/data/remote/rest_client';
import { FailureException } from '@core/exception/failure_exception';

export const CoreAPI = {
  launchConfig: '/constructs/launch_config',
  notificationsSearch: '/api/v1/notifications/search',
  notificationsBulkUpdate: '/api/v1/notifications/bulk_update',
  notification: '/api/v1/notifications/notification_id',
} as const;

/** The requests on the core service. */
export abstract class CoreRemoteDataSource {
  abstract getLaunchConfig(): Promise<ApiResponse>;
  abstract fetchNotificationList(searchRequest: AdvancedSearchRequest): Promise<ApiResponse>;
  abstract updateNotificationsStatus(searchRequest: AdvancedSearchRequest): Promise<ApiResponse>;
  abstract updateSingleNotificationStatus(notificationId: number): Promise<ApiResponse>;
}

export class CoreRemoteDataSourceImpl extends CoreRemoteDataSource {
  constructor(private readonly client: RestClient) {
    super();
  }

  async getLaunchConfig(): Promise<ApiResponse> {
    const reply = await this.client.get(CoreAPI.launchConfig);
    return ApiResponse.fromJson(reply.data);
  }

  async fetchNotificationList(searchRequest: AdvancedSearchRequest): Promise<ApiResponse> {
    // The search goes out as a POST because its criteria travel in the body.
    const reply = await this.client.post(CoreAPI.notificationsSearch, { body: searchRequest.toJson() });
    return ApiResponse.fromJson(reply.data);
  }

  async updateNotificationsStatus(searchRequest: AdvancedSearchRequest): Promise<ApiResponse> {
    // The search request doubles as the body of the bulk change.
    const reply = await this.client.patch(CoreAPI.notificationsBulkUpdate, {
      body: searchRequest.toJson(),
    });
    return ApiResponse.fromJson(reply.data);
  }

  async updateSingleNotificationStatus(notificationId: number): Promise<ApiResponse> {
    // Refuses NaN, fractions such as 1.5 and integers beyond 2^53 - 1 before any request is sent.
    // The method is async, so callers see a rejected promise.
    if (!Number.isSafeInteger(notificationId))
      throw new FailureException(0, '"notification_id" must be a whole number');
    // Swaps the placeholder segment for the id: 42 gives "/api/v1/notifications/42".
    const path = CoreAPI.notification.replace('notification_id', encodeURIComponent(String(notificationId)));
    const reply = await this.client.patch(path, { body: { notification: { status: 'acked' } } });
    return ApiResponse.fromJson(reply.data);
  }
}
