import { sl } from '@core/di/service_locator';
import { RemoteStorageRepository } from '../remote_storage_repository';

let registered = false;

/** The object-storage repository, registered once, by the first module that stores files. */
export function registerFileStorageRemoteModule(): void {
  if (registered) return;
  registered = true;
  sl.registerLazySingleton(RemoteStorageRepository, () => new RemoteStorageRepository());
}
