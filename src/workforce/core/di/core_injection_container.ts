import { sl } from '@core/di/service_locator';
import { CoreRemoteDataSource, CoreRemoteDataSourceImpl } from '@core/data/network/core_remote_data_source';
import { CoreRemoteRepository, CoreRemoteRepositoryImpl } from '@core/data/repository/core_remote_repository';

/**
 * Shared core entries (logging, upload store, object-storage repository, core repository),
 * registered once here, before the modules whose builders look them up.
 */
export function init(): void {
  sl.registerFactory(CoreRemoteDataSource, () => new CoreRemoteDataSourceImpl());
  sl.registerFactory(CoreRemoteRepository, () => new CoreRemoteRepositoryImpl(sl.get(CoreRemoteDataSource)));
}
