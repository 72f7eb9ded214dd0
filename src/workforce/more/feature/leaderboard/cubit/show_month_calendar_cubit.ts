/*
 * Publishes the month abbreviations Jan to Dec as MonthData through a stream that starts null and
 * is filled during construction.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { MonthData } from '../../../data/model/leaderboard_widget_data';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type ShowMonthCalendarState = 'ShowMonthCalendarInitial';

/** The twelve months of a calendar, in order. */
export class ShowMonthCalendarCubit extends Cubit<ShowMonthCalendarState> {
  readonly monthList = this.track(new BehaviorSubject<MonthData[] | null>(null));

  constructor() {
    super('ShowMonthCalendarInitial');
    // Field initialisers run right after super(), so monthList already exists when this call fills
    // it.
    this.loadMonthList();
  }

  loadMonthList(): void {
    this.add(
      this.monthList,
      MONTHS.map((m) => new MonthData(m)),
    );
  }
}
