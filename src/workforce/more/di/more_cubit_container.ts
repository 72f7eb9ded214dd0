import { sl } from '@core/di/service_locator';
import { ShowMonthCalendarCubit } from '../feature/leaderboard/cubits/show_month_calendar_cubit';

/** The More module's holders, each a new one per lookup. */
export function init(): void {
  sl.registerFactory(ShowMonthCalendarCubit, () => new ShowMonthCalendarCubit());
}
