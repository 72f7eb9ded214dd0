/*
 * Binds the leaderboard data source to a GET function built on the shared REST client.
 */
import { sl } from '@core/di/service_locator';
import { BFFRestClient } from '@core/data/remote/rest_clients';
import {
  LeaderBoardRemoteDataSource,
  LeaderBoardRemoteDataSourceImpl,
} from '../data/network/data_source/leaderboard/leaderboard_remote_data_source';

/** The More module's data sources. */
export function init(): void {
  sl.registerFactory(
    LeaderBoardRemoteDataSource,
    () =>
      new LeaderBoardRemoteDataSourceImpl({
        // Looks the client up on each request and hands back the reply's `data` alone.
        get: async (path, query) => (await sl.get(BFFRestClient).get(path, { queryParams: query })).data,
      }),
  );
}
