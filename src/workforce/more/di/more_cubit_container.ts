import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { showUnderFiveRankBottomSheet } from '@core/widget/bottom_sheet/leaderboard_sheets/leaderboard_bottom_sheets';
import { LeaderBoardRemoteRepository } from '../data/repository/leaderboard/leaderboard_remote_repository';
import { LeaderboardCubit } from '../feature/leaderboard/cubits/leaderboard_cubit';
import { ShowMonthCalendarCubit } from '../feature/leaderboard/cubits/show_month_calendar_cubit';

/** The More module's holders, each a new one per lookup. */
export function init(): void {
  sl.registerFactory(
    LeaderboardCubit,
    () =>
      new LeaderboardCubit({
        repository: sl.get(LeaderBoardRemoteRepository),
        captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
        showRankSheet: (rank) => void showUnderFiveRankBottomSheet(rank),
      }),
  );
  sl.registerFactory(ShowMonthCalendarCubit, () => new ShowMonthCalendarCubit());
}
