import type { ApiResponse } from '@core/data/model/api_response';
import {
  AdvanceSearchRequestBuilder,
  type NotificationPageRequest,
} from '@core/data/model/advanced_search_request';
import { AppConfigResponse } from '@core/data/model/app_config_response';
import { asObject } from '@core/data/model/json_reader';
import { NotificationData, type Notifications } from '@core/data/model/notification_data';
import { Operator } from '@core/data/model/operator';
import type { CoreRemoteDataSource } from '@core/data/network/core_remote_data_source';
import { AppLog } from '@core/utils/app_log';

/** The launch configuration and the worker's in-app notifications. */
export abstract class CoreRemoteRepository {
  abstract getLaunchConfig(): Promise<AppConfigResponse>;
  /** None when the reply has no "notifications". */
  abstract fetchNotificationList(
    request: NotificationPageRequest,
    page: number,
  ): Promise<Notifications[] | null>;
  /** Acknowledges every notification of the user created before `before` (a "created_at" text). */
  abstract updateNotificationsStatus(userId: number, before: string): Promise<ApiResponse>;
  abstract updateSingleNotificationStatus(notificationId: number): Promise<ApiResponse>;
}

export class CoreRemoteRepositoryImpl extends CoreRemoteRepository {
  constructor(private readonly dataSource: CoreRemoteDataSource) {
    super();
  }

  private async logged<T>(operation: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      AppLog.error(operation, e);
      throw e;
    }
  }

  getLaunchConfig(): Promise<AppConfigResponse> {
    return this.logged('getLaunchConfig', async () => {
      const response = await this.dataSource.getLaunchConfig();
      return AppConfigResponse.fromJson(asObject(response.data, 'data'));
    });
  }

  fetchNotificationList(request: NotificationPageRequest, page: number): Promise<Notifications[] | null> {
    return this.logged('fetchNotificationList', async () => {
      const search = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('user_id', Operator.equal, request.userId)
        .setPage(page).request;
      const response = await this.dataSource.fetchNotificationList(search);
      return NotificationData.fromJson(asObject(response.data, 'data')).notifications;
    });
  }

  updateNotificationsStatus(userId: number, before: string): Promise<ApiResponse> {
    return this.logged('updateNotificationsStatus', () => {
      const search = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('user_id', Operator.equal, userId)
        .putPropertyToCondition('created_at', Operator.lessThen, before)
        .setNotification({ status: 'acked' }).request;
      return this.dataSource.updateNotificationsStatus(search);
    });
  }

  updateSingleNotificationStatus(notificationId: number): Promise<ApiResponse> {
    return this.logged('updateSingleNotificationStatus', () =>
      this.dataSource.updateSingleNotificationStatus(notificationId),
    );
  }
}
