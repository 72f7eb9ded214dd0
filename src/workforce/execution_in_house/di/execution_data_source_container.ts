import { sl } from '@core/di/service_locator';
import { inHouseOMSRestClient } from '@core/data/remote/rest_client';
import {
  LeadRemoteDataSource,
  LeadRemoteDataSourceImpl,
  type OmsHttpClient,
} from '../data/network/data_source/lead_remote_data_source';

/** The clients are created after the registry is filled, so the data source reaches its client late. */
const omsClient: OmsHttpClient = {
  get: (path) => inHouseOMSRestClient.get(path),
  patch: (path, options) => inHouseOMSRestClient.patch(path, options),
};

export function init(): void {
  sl.registerFactory(LeadRemoteDataSource, () => new LeadRemoteDataSourceImpl(omsClient));
}
