import { BehaviorSubject } from 'rxjs';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';

/** The signed-in worker as a booking needs them. */
export interface SlotsUser {
  readonly id: number | null;
  readonly mobileNumber: string | null;
}

/** Where a booking screen goes back to after a booking. */
export interface SlotsNavigator {
  popNamedWithResult(routeName: string, key: string, value: unknown): Promise<void>;
  pop(result?: unknown): void;
}

/** The day list as shown: none yet, the days, or the error text in their place. */
export type BookingDays<D> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'days'; readonly days: readonly D[] }
  | { readonly kind: 'error'; readonly message: string };

const known = (e: unknown) => e instanceof ServerException || e instanceof FailureException;
const messageOf = (e: unknown) => (known(e) && (e as Error).message) || tr('we_regret_the_technical_error');
const stackOf = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/**
 * What slot and batch booking share: the days, the chosen day, the booking request and the
 * way back to the opener with "doRefresh".
 */
export abstract class BookingCubit<S, D extends { isSelected: boolean }> extends Cubit<S> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each status once, for the screen's dialog and toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly dayList = this.track(new BehaviorSubject<BookingDays<D>>({ kind: 'loading' }));
  readonly selectedDay = this.track(new BehaviorSubject<D | null>(null));

  protected constructor(
    initial: S,
    protected readonly readUser: () => SlotsUser | null,
    private readonly navigator: SlotsNavigator,
  ) {
    super(initial);
  }

  /** The toast of a booking made. */
  protected abstract scheduledText(): string;

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  private unavailable(message: string): void {
    this.add(this.dayList, { kind: 'error', message });
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: message }));
  }

  /** Shows the fetched days from the first; none or a failure shows its text in their place. */
  protected async loadDays(
    operation: string,
    fetch: () => Promise<D[] | null>,
    notAvailable: string,
  ): Promise<D | null> {
    let days: D[] | null;
    try {
      days = await fetch();
    } catch (e) {
      if (!known(e)) AppLog.e(`${operation} : ${String(e)} \n${stackOf(e)}`);
      this.unavailable(messageOf(e));
      return null;
    }
    if (!days || days.length === 0) {
      this.unavailable(notAvailable);
      return null;
    }
    this.add(this.dayList, { kind: 'days', days });
    return days[0];
  }

  /** Marks the day at `index` as the only chosen one; false while no days are shown. */
  protected markDay(index: number, day: D): boolean {
    const list = this.dayList.value;
    if (list.kind !== 'days') return false;
    list.days.forEach((d, i) => (d.isSelected = i === index));
    this.add(this.dayList, { kind: 'days', days: [...list.days] });
    day.isSelected = true;
    this.add(this.selectedDay, day);
    return true;
  }

  /** Sends a booking of the chosen item; nothing chosen shows `pleaseSelect`. */
  protected async book(
    operation: string,
    chosen: unknown,
    pleaseSelect: string,
    send: () => Promise<unknown>,
  ): Promise<void> {
    if (!chosen) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: pleaseSelect }));
      return;
    }
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await send();
      this.changeUIStatus(
        new UIStatus({ event: Event.scheduled, successWithoutAlertMessage: this.scheduledText() }),
      );
    } catch (e) {
      AppLog.e(known(e) ? `${operation} : ${String(e)}` : `${operation} : ${String(e)} \n${stackOf(e)}`);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: messageOf(e) }));
    }
  }

  /** After a booking: back to the opener with "doRefresh", or a plain pop without one. */
  protected async goBack(application: WorkApplicationEntity): Promise<void> {
    if (this.uiStatus.value.event !== Event.scheduled) return;
    if (application.fromRoute)
      await this.navigator.popNamedWithResult(application.fromRoute, 'doRefresh', true);
    else this.navigator.pop();
  }
}
