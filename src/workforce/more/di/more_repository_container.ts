/*
 * Binds the leaderboard repository key to an implementation that reads through the registered
 * remote data source.
 */
import { sl } from '@core/di/service_locator';
import { LeaderBoardRemoteDataSource } from '../data/network/data_source/leaderboard/leaderboard_remote_data_source';
import {
  LeaderBoardRemoteRepository,
  LeaderBoardRemoteRepositoryImpl,
} from '../data/repository/leaderboard/leaderboard_remote_repository';

/** The More module's repositories. */
export function init(): void {
  // The lookup sits inside the factory, so it waits until the factory runs.
  sl.registerFactory(
    LeaderBoardRemoteRepository,
    () => new LeaderBoardRemoteRepositoryImpl(sl.get(LeaderBoardRemoteDataSource)),
  );
}
