/*
 * Registers the banner data source over the backend-for-frontend client, which is looked up for
 * each request.
 */
import { sl } from '@core/di/service_locator';
import { BFFRestClient } from '@core/data/remote/rest_clients';
import {
  BannerRemoteDataSource,
  BannerRemoteDataSourceImpl,
} from '../data/network/data_source/banner_remote_data_source';

export function init(): void {
  sl.registerFactory(
    BannerRemoteDataSource,
    () =>
      new BannerRemoteDataSourceImpl({
        // Unwraps `data`, because `BannerClient.get` promises the reply body and not the whole
        // response.
        get: async (path, header) => (await sl.get(BFFRestClient).get(path, { header })).data,
      }),
  );
}
