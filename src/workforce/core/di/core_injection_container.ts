/*
 * Registers the core's logging, upload and repository entries in the shared registry as factories,
 * so a lookup builds a new object together with the data source under it. Nothing is built while
 * this runs: the builders resolve what they need at lookup. The REST clients and the request
 * session are not registered here and have to be in the registry by the time they are looked up. A
 * second run without a reset throws, because the registry refuses a type it already holds.
 */
import { sl } from '@core/di/service_locator';
import {
  UploadEntryLocalDataSource,
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepository,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import {
  LoggingLocalRepository,
  LoggingLocalRepositoryImpl,
} from '@core/data/helper/logging/logging_local_repository';
import {
  LoggingRemoteDataSource,
  LoggingRemoteDataSourceImpl,
} from '@core/data/helper/logging/logging_remote_data_source';
import {
  LoggingRemoteRepository,
  LoggingRemoteRepositoryImpl,
  storedEventSession,
} from '@core/data/helper/logging/logging_remote_repository';
import { RequestSession } from '@core/data/remote/request_session';
import { loggingClient } from '@core/data/helper/logging/logging_client';
import { CoreRemoteDataSource, CoreRemoteDataSourceImpl } from '@core/data/network/core_remote_data_source';
import { CoreRestClient, LoggingRestClient } from '@core/data/remote/rest_clients';
import { CoreRemoteRepository, CoreRemoteRepositoryImpl } from '@core/data/repository/core_remote_repository';

/**
 * Shared core entries (logging, upload store, core repository), registered once here, before
 * the modules whose builders look them up.
 */
export function init(): void {
  sl.registerFactory(LoggingLocalRepository, () => new LoggingLocalRepositoryImpl());
  sl.registerFactory(
    LoggingRemoteDataSource,
    () => new LoggingRemoteDataSourceImpl(loggingClient(sl.get(LoggingRestClient))),
  );
  // The headers are handed over as a function, so a call to it gets the session's headers of that
  // moment, not a copy taken at registration.
  sl.registerFactory(
    LoggingRemoteRepository,
    () =>
      new LoggingRemoteRepositoryImpl(
        sl.get(LoggingRemoteDataSource),
        storedEventSession(() => sl.get(RequestSession).headers()),
      ),
  );
  sl.registerFactory(UploadEntryLocalDataSource, () => new UploadEntryLocalDataSourceImpl());
  sl.registerFactory(
    UploadEntryLocalRepository,
    () => new UploadEntryLocalRepositoryImpl(sl.get(UploadEntryLocalDataSource)),
  );
  sl.registerFactory(CoreRemoteDataSource, () => new CoreRemoteDataSourceImpl(sl.get(CoreRestClient)));
  sl.registerFactory(CoreRemoteRepository, () => new CoreRemoteRepositoryImpl(sl.get(CoreRemoteDataSource)));
}
