/*
 * Registers the network layer of the sign-in module: the session for request headers first, then
 * one factory per remote data source. The clients are gathered inside each factory, so the REST
 * clients are looked up when a data source is requested, not during registration.
 */
import { sl } from '@core/di/service_locator';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from '@workforce/auth/data/network/data_source/auth_remote_data_source';
import {
  PINRemoteDataSource,
  PINRemoteDataSourceImpl,
} from '@workforce/auth/data/network/data_source/pin_remote_data_source';
import {
  BFFRemoteDataSource,
  BFFRemoteDataSourceImpl,
} from '@workforce/auth/data/network/data_source/bff_remote_data_source';
import { accountClients, registerRequestSession } from './account_clients';

export function init(): void {
  registerRequestSession();
  sl.registerFactory(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(accountClients()));
  sl.registerFactory(PINRemoteDataSource, () => new PINRemoteDataSourceImpl(accountClients()));
  sl.registerFactory(BFFRemoteDataSource, () => new BFFRemoteDataSourceImpl(accountClients()));
}
