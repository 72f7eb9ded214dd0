/*
 * Registers the data source over the REST client, reducing each reply to its data field.
 */
import { sl } from '@core/di/service_locator';
import { LearningRestClient } from '@core/data/remote/rest_clients';
import {
  UniversityRemoteDataSource,
  UniversityRemoteDataSourceImpl,
} from '../data/network/data_source/university_remote_data_source';

/** The learning module's data sources. */
export function init(): void {
  sl.registerFactory(
    UniversityRemoteDataSource,
    () =>
      new UniversityRemoteDataSourceImpl({
        // The client is looked up inside each call, so it need only be registered by the first
        // request.
        get: async (path) => (await sl.get(LearningRestClient).get(path)).data,
        post: async (path, body) => (await sl.get(LearningRestClient).post(path, { body })).data,
        patch: async (path, body) => (await sl.get(LearningRestClient).patch(path, { body })).data,
      }),
  );
}
