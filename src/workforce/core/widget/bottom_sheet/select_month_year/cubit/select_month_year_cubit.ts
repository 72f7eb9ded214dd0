import { BehaviorSubject } from 'rxjs';
import { format, startOfMonth, subMonths } from 'date-fns';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';

export type SelectMonthYearState = 'SelectMonthYearInitial';

/**
 * The eleven months before `now`'s, newest first, as "MMM yyyy"; on the first of a month
 * before noon the month just ended is left out.
 */
export function monthYearList(now: Date): string[] {
  const first = startOfMonth(now);
  const list: string[] = [];
  for (let n = 1; n <= 11; n++) list.push(format(subMonths(first, n), 'MMM yyyy'));
  if (now.getDate() === 1 && now.getHours() < 12) list.shift();
  return list;
}

/** The month sheet's list, computed when the sheet opens. */
export class SelectMonthYearCubit extends Cubit<SelectMonthYearState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly monthYearList = this.track(new BehaviorSubject<string[] | null>(null));

  constructor(private readonly now: () => Date = () => new Date()) {
    super('SelectMonthYearInitial');
  }

  loadMonthYearList(): void {
    this.add(this.monthYearList, monthYearList(this.now()));
  }
}
