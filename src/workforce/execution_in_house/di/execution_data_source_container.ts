import { sl, type ServiceLocator } from '@core/di/service_locator';
import { inHouseOMSRestClient } from '@core/data/remote/rest_client';
import {
  AttendanceRemoteDataSource,
  AttendanceRemoteDataSourceImpl,
} from '../data/network/data_source/attendance_remote_data_source';
import {
  AvailabilityRemoteDataSource,
  AvailabilityRemoteDataSourceImpl,
} from '../data/network/data_source/availability_remote_data_source';
import {
  DashboardRemoteDataSource,
  DashboardRemoteDataSourceImpl,
} from '../data/network/data_source/dashboard_remote_data_source';
import {
  ExecutionRemoteDataSource,
  ExecutionRemoteDataSourceImpl,
} from '../data/network/data_source/execution_remote_data_source';
import {
  LeadPayoutRemoteDataSource,
  LeadPayoutRemoteDataSourceImpl,
} from '../data/network/data_source/lead_payout_remote_data_source';
import {
  LeadRemoteDataSource,
  LeadRemoteDataSourceImpl,
} from '../data/network/data_source/lead_remote_data_source';
import type { OmsHttpClient } from '../data/network/data_source/oms_http_client';
import {
  ScreenRemoteDataSource,
  ScreenRemoteDataSourceImpl,
} from '../data/network/data_source/screen_remote_data_source';
import {
  ViewConfigRemoteDataSource,
  ViewConfigRemoteDataSourceImpl,
} from '../data/network/data_source/view_config_remote_data_source';
import {
  WorklogRemoteDataSource,
  WorklogRemoteDataSourceImpl,
} from '../data/network/data_source/worklog_remote_data_source';

/** The clients are created after the registry is filled, so the data sources reach theirs late. */
const omsClient: OmsHttpClient = {
  get: (path) => inHouseOMSRestClient.get(path),
  post: (path, options) => inHouseOMSRestClient.post(path, options),
  patch: (path, options) => inHouseOMSRestClient.patch(path, options),
  delete: (path) => inHouseOMSRestClient.delete(path),
};

export function init(locator: ServiceLocator = sl, client: OmsHttpClient = omsClient): void {
  locator.registerFactory(ExecutionRemoteDataSource, () => new ExecutionRemoteDataSourceImpl(client));
  locator.registerFactory(DashboardRemoteDataSource, () => new DashboardRemoteDataSourceImpl(client));
  locator.registerFactory(ViewConfigRemoteDataSource, () => new ViewConfigRemoteDataSourceImpl(client));
  locator.registerFactory(LeadRemoteDataSource, () => new LeadRemoteDataSourceImpl(client));
  locator.registerFactory(ScreenRemoteDataSource, () => new ScreenRemoteDataSourceImpl(client));
  locator.registerFactory(WorklogRemoteDataSource, () => new WorklogRemoteDataSourceImpl(client));
  locator.registerFactory(AvailabilityRemoteDataSource, () => new AvailabilityRemoteDataSourceImpl(client));
  locator.registerFactory(LeadPayoutRemoteDataSource, () => new LeadPayoutRemoteDataSourceImpl(client));
  locator.registerFactory(AttendanceRemoteDataSource, () => new AttendanceRemoteDataSourceImpl(client));
}
