import { sl } from '@core/di/service_locator';
import { InHouseOMSRestClient } from '@core/data/remote/rest_clients';
import {
  LeadRemoteDataSource,
  LeadRemoteDataSourceImpl,
} from '../data/network/data_source/lead_remote_data_source';

export function init(): void {
  sl.registerFactory(LeadRemoteDataSource, () => new LeadRemoteDataSourceImpl(sl.get(InHouseOMSRestClient)));
}
