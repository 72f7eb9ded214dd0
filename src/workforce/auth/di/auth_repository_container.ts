/*
 * Binds each abstract repository of the sign-in module to its implementation. A lookup builds a
 * new repository and fetches its data source by abstract type, so the data source registrations
 * must exist by the time a repository is requested, though not yet when this runs.
 */
import { sl } from '@core/di/service_locator';
import { DeviceInfoUtils } from '@core/utils/device_info_utils';
import { DeviceInfo } from '@workforce/auth/data/model/device_info';
import { AuthRemoteDataSource } from '@workforce/auth/data/network/data_source/auth_remote_data_source';
import { PINRemoteDataSource } from '@workforce/auth/data/network/data_source/pin_remote_data_source';
import {
  AuthRemoteRepository,
  AuthRemoteRepositoryImpl,
} from '@workforce/auth/data/repository/auth_remote_repository';
import {
  PINRemoteRepository,
  PINRemoteRepositoryImpl,
} from '@workforce/auth/data/repository/pin_remote_repository';
import { BFFRemoteDataSource } from '@workforce/auth/data/network/data_source/bff_remote_data_source';
import {
  BFFRemoteRepository,
  BFFRemoteRepositoryImpl,
} from '@workforce/auth/data/repository/bff_remote_repository';

export function init(): void {
  // Device details are passed as a function, which leaves the moment of reading them to the
  // repository.
  sl.registerFactory(
    AuthRemoteRepository,
    () =>
      new AuthRemoteRepositoryImpl(sl.get(AuthRemoteDataSource), () =>
        DeviceInfoUtils.getDeviceInfoData(() => new DeviceInfo()),
      ),
  );
  sl.registerFactory(PINRemoteRepository, () => new PINRemoteRepositoryImpl(sl.get(PINRemoteDataSource)));
  sl.registerFactory(BFFRemoteRepository, () => new BFFRemoteRepositoryImpl(sl.get(BFFRemoteDataSource)));
}
