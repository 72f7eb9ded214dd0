/*
 * Registers the module's remote data sources, each under its abstract class with a factory for the
 * implementation. They all talk through one client, which the local oms function supplies: the one
 * passed to init if there is one, otherwise the one the locator holds. The repository container
 * resolves these keys, so both containers have to run on the same locator.
 */
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { InHouseOMSRestClient } from '@core/data/remote/rest_clients';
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

/** `client` stands in for the registered operations-service client (tests pass their own). */
export function init(locator: ServiceLocator = sl, client?: OmsHttpClient): void {
  // Runs at each data source lookup and not during init, so the registered client may join the
  // locator after these factories. With a client passed in, the locator is not asked for
  // InHouseOMSRestClient at all, and a test need not register one.
  const oms = (): OmsHttpClient => client ?? locator.get(InHouseOMSRestClient);
  // The abstract class is the lookup key, here and below; the implementation class is not
  // registered under its own name.
  locator.registerFactory(ExecutionRemoteDataSource, () => new ExecutionRemoteDataSourceImpl(oms()));
  locator.registerFactory(DashboardRemoteDataSource, () => new DashboardRemoteDataSourceImpl(oms()));
  locator.registerFactory(ViewConfigRemoteDataSource, () => new ViewConfigRemoteDataSourceImpl(oms()));
  locator.registerFactory(LeadRemoteDataSource, () => new LeadRemoteDataSourceImpl(oms()));
  locator.registerFactory(ScreenRemoteDataSource, () => new ScreenRemoteDataSourceImpl(oms()));
  locator.registerFactory(WorklogRemoteDataSource, () => new WorklogRemoteDataSourceImpl(oms()));
  locator.registerFactory(AvailabilityRemoteDataSource, () => new AvailabilityRemoteDataSourceImpl(oms()));
  locator.registerFactory(LeadPayoutRemoteDataSource, () => new LeadPayoutRemoteDataSourceImpl(oms()));
  locator.registerFactory(AttendanceRemoteDataSource, () => new AttendanceRemoteDataSourceImpl(oms()));
}
