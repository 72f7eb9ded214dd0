import { BehaviorSubject } from 'rxjs';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type {
  DaySlotsEntity,
  SlotEntity,
} from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { TelephonicInterviewRemoteRepository } from '@workforce/onboarding/data/repository/step/telephonic_interview_remote_repository';

/** The signed-in worker as the booking needs them. */
export interface SlotsUser {
  readonly id: number | null;
  readonly mobileNumber: string | null;
}

/** Where the screen goes back to after a booking. */
export interface SlotsNavigator {
  popNamedWithResult(routeName: string, key: string, value: unknown): Promise<void>;
  pop(result?: unknown): void;
}

export class SlotsInitial {}
export type SlotsState = SlotsInitial;

export const SLOTS_NOT_AVAILABLE = 'Slots not available';

/** The day list as shown: none yet, the days, or the error text in their place. */
export type DayList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'days'; readonly days: readonly DaySlotsEntity[] }
  | { readonly kind: 'error'; readonly message: string };

export type Period = 'morning' | 'afternoon' | 'evening';

/** "Morning (No Slot)", "Morning (1 Slot)", "Evening (12 Slots)". */
export function periodTitle(period: Period, count: number): string {
  const name = tr(period);
  if (count === 0) return `${name} (No ${tr('slot')})`;
  return `${name} (${count} ${count < 2 ? tr('slot') : tr('slots')})`;
}

/** The tiles shown of a period: the first 8 while collapsed. */
export function visibleSlots<T>(slots: readonly T[], expanded: boolean): readonly T[] {
  return expanded || slots.length <= 8 ? slots : slots.slice(0, 8);
}

function messageOf(e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  return tr('we_regret_the_technical_error');
}

const stackOf = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/** The slots of a telephonic interview by day and period, the worker's choice and its booking. */
export class SlotsCubit extends Cubit<SlotsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly dayList = this.track(new BehaviorSubject<DayList>({ kind: 'loading' }));
  readonly selectedDay = this.track(new BehaviorSubject<DaySlotsEntity | null>(null));
  readonly morningSlots = this.track(new BehaviorSubject<SlotEntity[] | null>(null));
  readonly afternoonSlots = this.track(new BehaviorSubject<SlotEntity[] | null>(null));
  readonly eveningSlots = this.track(new BehaviorSubject<SlotEntity[] | null>(null));
  readonly morningExpanded = this.track(new BehaviorSubject(false));
  readonly afternoonExpanded = this.track(new BehaviorSubject(false));
  readonly eveningExpanded = this.track(new BehaviorSubject(false));
  private selectedSlot: SlotEntity | null = null;

  constructor(
    private readonly repository: TelephonicInterviewRemoteRepository,
    private readonly readUser: () => SlotsUser | null,
    private readonly navigator: SlotsNavigator,
  ) {
    super(new SlotsInitial());
  }

  /** Loads the slots for the signed-in worker. */
  start(application: WorkApplicationEntity): Promise<void> {
    return this.fetchInterviewSlots(this.readUser()?.id ?? -1, application);
  }

  /** Books the chosen slot with the worker's mobile number; a booking goes back with "doRefresh". */
  async schedule(application: WorkApplicationEntity): Promise<void> {
    const user = this.readUser();
    await this.scheduleTelephonicInterview(user?.id ?? -1, user?.mobileNumber ?? '', application);
    if (this.uiStatus.value.event !== Event.scheduled) return;
    if (application.fromRoute)
      await this.navigator.popNamedWithResult(application.fromRoute, 'doRefresh', true);
    else this.navigator.pop();
  }

  get chosenSlot(): SlotEntity | null {
    return this.selectedSlot;
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
  }

  setMorningExpanded(value: boolean): void {
    this.add(this.morningExpanded, value);
  }
  setAfternoonExpanded(value: boolean): void {
    this.add(this.afternoonExpanded, value);
  }
  setEveningExpanded(value: boolean): void {
    this.add(this.eveningExpanded, value);
  }

  private unavailable(message: string): void {
    this.add(this.dayList, { kind: 'error', message });
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: message }));
  }

  async fetchInterviewSlots(userId: number, application: WorkApplicationEntity): Promise<void> {
    let days: DaySlotsEntity[] | null = null;
    if (application.actionData.actionKey?.isTelephonicInterview) {
      try {
        if (application.id === null) throw new Error('The application has no id');
        days = (await this.repository.fetchInterviewSlots(userId, application.id)).slots;
      } catch (e) {
        if (!(e instanceof ServerException || e instanceof FailureException))
          AppLog.e(`fetchInterviewSlots : ${String(e)} \n${stackOf(e)}`);
        this.unavailable(messageOf(e));
        return;
      }
    }
    if (!days || days.length === 0) {
      this.unavailable(SLOTS_NOT_AVAILABLE);
      return;
    }
    this.add(this.dayList, { kind: 'days', days });
    this.updateDaySlotsEntityList(0, days[0]);
  }

  updateDaySlotsEntityList(index: number, day: DaySlotsEntity): void {
    const list = this.dayList.value;
    if (list.kind !== 'days') return;
    list.days.forEach((d, i) => (d.isSelected = i === index));
    this.add(this.dayList, { kind: 'days', days: [...list.days] });
    day.isSelected = true;
    this.add(this.selectedDay, day);
    this.add(this.morningSlots, day.morningSlots);
    this.add(this.afternoonSlots, day.afternoonSlots);
    this.add(this.eveningSlots, day.eveningSlots);
    this.clearSelectedSlots();
  }

  clearSelectedSlots(): void {
    this.selectedSlot = null;
    for (const subject of [this.morningSlots, this.afternoonSlots, this.eveningSlots]) {
      const slots = subject.value;
      const chosen = slots?.find((s) => s.isSelected);
      if (!slots || !chosen) continue;
      chosen.isSelected = false;
      this.add(subject, [...slots]);
    }
  }

  updateMorningSlotList(index: number, slot: SlotEntity): void {
    this.select(this.morningSlots, index, slot);
  }
  updateNoonSlotList(index: number, slot: SlotEntity): void {
    this.select(this.afternoonSlots, index, slot);
  }
  updateEveningSlotList(index: number, slot: SlotEntity): void {
    this.select(this.eveningSlots, index, slot);
  }

  private select(subject: BehaviorSubject<SlotEntity[] | null>, index: number, slot: SlotEntity): void {
    this.clearSelectedSlots();
    const slots = [...(subject.value ?? [])];
    slot.isSelected = true;
    slots[index] = slot;
    this.selectedSlot = slot;
    this.add(subject, slots);
  }

  async scheduleTelephonicInterview(
    userId: number,
    mobileNumber: string,
    application: WorkApplicationEntity,
  ): Promise<void> {
    const slot = this.selectedSlot;
    if (!slot) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_a_time_slot') }));
      return;
    }
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      if (application.id === null || slot.id === null)
        throw new Error('The application or the slot has no id');
      await this.repository.scheduleTelephonicInterview(userId, mobileNumber, application.id, slot.id);
      this.changeUIStatus(new UIStatus({ event: Event.scheduled }));
    } catch (e) {
      if (e instanceof ServerException || e instanceof FailureException)
        AppLog.e(`scheduleSlot : ${String(e)}`);
      else AppLog.e(`scheduleSlot : ${String(e)} \n${stackOf(e)}`);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: messageOf(e) }));
    }
  }
}
