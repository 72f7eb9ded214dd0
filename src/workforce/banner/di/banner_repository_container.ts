/*
 * Registers the banner repository; the data source it needs is resolved when a repository is
 * built, not at registration.
 */
import { sl } from '@core/di/service_locator';
import { BannerRemoteDataSource } from '../data/network/data_source/banner_remote_data_source';
import {
  BannerRemoteRepository,
  BannerRemoteRepositoryImpl,
} from '../data/repository/banner_remote_repository';

export function init(): void {
  sl.registerFactory(
    BannerRemoteRepository,
    () => new BannerRemoteRepositoryImpl(sl.get(BannerRemoteDataSource)),
  );
}
