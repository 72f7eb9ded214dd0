/*
 * Registers the repository under its abstract class. The data source is looked up when a
 * repository is built, so either container's init may run first.
 */
import { sl } from '@core/di/service_locator';
import { UniversityRemoteDataSource } from '../data/network/data_source/university_remote_data_source';
import {
  UniversityRemoteRepository,
  UniversityRemoteRepositoryImpl,
} from '../data/repository/university_remote_repository';

/** The learning module's repositories. */
export function init(): void {
  sl.registerFactory(
    UniversityRemoteRepository,
    () => new UniversityRemoteRepositoryImpl(sl.get(UniversityRemoteDataSource)),
  );
}
