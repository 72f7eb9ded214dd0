import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { MRouter } from '@core/router/m_router';
import { FileUtils } from '@core/utils/file_utils';
import {
  showCertificationBottomSheet,
  showUnderFiveRankBottomSheet,
} from '@core/widget/bottom_sheet/leaderboard_sheets/leaderboard_bottom_sheets';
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
        navigator: sl.get(MRouter),
        showRankSheet: (rank) => void showUnderFiveRankBottomSheet(rank),
        showCertificate: (certificate, rank) => void showCertificationBottomSheet(certificate, rank),
        shareImage: (url) => void FileUtils.shareImages(url),
      }),
  );
  sl.registerFactory(ShowMonthCalendarCubit, () => new ShowMonthCalendarCubit());
}
