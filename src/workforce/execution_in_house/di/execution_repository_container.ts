import { sl } from '@core/di/service_locator';
import { LeadRemoteDataSource } from '../data/network/data_source/lead_remote_data_source';
import { LeadRemoteRepository, LeadRemoteRepositoryImpl } from '../data/repository/lead_remote_repository';

export function init(): void {
  sl.registerFactory(LeadRemoteRepository, () => new LeadRemoteRepositoryImpl(sl.get(LeadRemoteDataSource)));
}
