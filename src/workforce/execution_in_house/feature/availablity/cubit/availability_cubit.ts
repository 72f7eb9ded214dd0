import { BehaviorSubject } from 'rxjs';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { failureNotice, type Reachable } from '@core/exception/failure_notice';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import {
  MemberTimeSlot,
  MemberTimeSlotResponse,
  Slot,
} from '@workforce/execution_in_house/data/model/member_time_slot';
import type { AvailabilityRemoteRepository } from '@workforce/execution_in_house/data/repository/availability_remote_repository';
import {
  clockOf,
  dateText,
  emptySlot,
  isTimeStampCorrect,
  localToUtcText,
  pickedTime,
  readLocal,
  utcToLocalText,
  validateRequiredAnswers,
  viewDay,
  type CheckContext,
} from './availability_times';

export class AvailablityState {}
export class AvailablityInitial extends AvailablityState {}

/** What the availability holder needs besides its repository. */
export interface AvailabilityEnv {
  /** The signed-in worker's "ih_oms_id", or null. */
  memberId(): Promise<string | null>;
  now(): Date;
  /** Closes the screen. */
  pop(): void;
  /** Asks whether to delete a row. */
  confirmDelete(): Promise<boolean>;
  /** An hour and minute picked from `initial` on, or none when the picker is cancelled. */
  pickTime(initial: Date): Promise<{ hour: number; minute: number } | undefined>;
  /** Closes the loading dialog that a fetch or a save opened. */
  hideLoading(): void;
  reachable: Reachable;
}

const grace = 120_000;

const hasTimeSlot = (data: unknown): boolean => {
  if (typeof data !== 'object' || data === null) return false;
  const map = data as Record<string, unknown>;
  if (map.member_time_slot) return true;
  return (
    typeof map.data === 'object' &&
    map.data !== null &&
    !!(map.data as Record<string, unknown>).member_time_slot
  );
};

const messageOf = (e: unknown): string =>
  (e instanceof ServerException || e instanceof FailureException) && e.hasMessage
    ? e.message
    : tr('we_regret_the_technical_error');

/** Submit for a worker whose profile has no operations member id ("ih_oms_id"). */
export const NO_MEMBER_ID =
  'Your availability cannot be saved: your work profile is not set up yet. Please contact support.';

/** The availability screen's holder: the day's declaration, its rows, the checks and the send. */
export class AvailabilityCubit extends Cubit<AvailablityState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Every status once, for toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly slotList = this.track(new BehaviorSubject<Slot[]>([emptySlot()]));
  readonly memberTimeSlotResponse = this.track(
    new BehaviorSubject(new MemberTimeSlotResponse(new MemberTimeSlot({ slots: [] }))),
  );
  readonly isChecked = this.track(new BehaviorSubject(false));
  readonly isTodayChecked = this.track(new BehaviorSubject(false));
  readonly isTomorrow = this.track(new BehaviorSubject(false));
  readonly isSending = this.track(new BehaviorSubject(false));
  /** Rows kept for copying between the two days. */
  slotHistory: Slot[] = [];
  private isFetchSuccessful = false;
  private fetchId = 0;

  constructor(
    private readonly repository: AvailabilityRemoteRepository,
    private readonly env: AvailabilityEnv,
  ) {
    super(new AvailablityInitial());
  }

  get slotListValue(): Slot[] {
    return this.slotList.value;
  }

  /** The day the view shows, at local midnight. */
  get day(): Date {
    return viewDay(this.env.now(), this.isTomorrow.value);
  }

  private status(fields: ConstructorParameters<typeof UIStatus>[0]): void {
    const s = new UIStatus(fields);
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
  }

  /** A failure's text, unless the offline view already tells it. */
  private async tellFailure(
    e: unknown,
    fields: ConstructorParameters<typeof UIStatus>[0] = {},
  ): Promise<void> {
    const text = await failureNotice(e, messageOf(e), this.env.reachable);
    this.status(text === null ? fields : { ...fields, failedWithoutAlertMessage: text });
  }

  changeSlotRowList(rows: Slot[]): void {
    this.add(this.slotList, rows);
  }

  /** Fetches the view's day; each fetch starts from a declaration without an id. */
  async getUpcomingSlots(): Promise<void> {
    const memberId = await this.env.memberId();
    if (!memberId) return;
    const date = dateText(this.day);
    const fetch = ++this.fetchId;
    this.isFetchSuccessful = false;
    this.add(
      this.memberTimeSlotResponse,
      new MemberTimeSlotResponse(new MemberTimeSlot({ date, slots: [] })),
    );
    this.status({ isDialogLoading: true });
    try {
      const reply = await this.repository.getUpcomingSlots(memberId, date);
      if (fetch !== this.fetchId) return;
      const held = reply.memberTimeSlot;
      if (!held) {
        this.changeSlotRowList([emptySlot()]);
        this.status({ event: Event.failed });
        return;
      }
      held.date = date;
      const rows = (held.slots ?? []).map(
        (s) => new Slot(utcToLocalText(s.startTime), utcToLocalText(s.endTime), false),
      );
      this.isFetchSuccessful = true;
      this.add(this.memberTimeSlotResponse, reply);
      this.slotHistory.push(...rows);
      this.changeSlotRowList(rows.length ? rows : [emptySlot()]);
      this.status({ event: Event.success });
    } catch (e) {
      if (fetch !== this.fetchId) return;
      if (e instanceof ServerException && !hasTimeSlot(e.data)) {
        this.changeSlotRowList([emptySlot()]);
        this.status({ event: Event.failed });
        return;
      }
      AppLog.error('getUpcomingSlots', e);
      await this.tellFailure(e);
    }
  }

  /** Adds an empty row after a complete last row; otherwise says what is missing. */
  addSlot(): boolean {
    if (!validateRequiredAnswers(this.slotListValue)) {
      this.status({ failedWithoutAlertMessage: 'Please fill the slot' });
      return false;
    }
    const rows = [...this.slotListValue, emptySlot()];
    this.changeSlotRowList(rows);
    this.slotHistory = [...rows];
    return true;
  }

  /** A picked hour and minute on the view's day for a row's start or end. */
  pickTime(index: number, end: boolean, hour: number, minute: number): void {
    const slot = this.slotListValue[index];
    if (!slot) return;
    const text = pickedTime(this.day, hour, minute);
    if (end) slot.endTime = text;
    else slot.startTime = text;
    slot.edited = true;
    const rows = [...this.slotListValue];
    this.changeSlotRowList(rows);
    this.slotHistory = [...rows];
  }

  /** A row's start or end tapped: picks its time. */
  async onTimeTap(index: number, end: boolean): Promise<void> {
    const picked = await this.env.pickTime(this.env.now());
    if (picked) this.pickTime(index, end, picked.hour, picked.minute);
  }

  /** A row's delete tapped: deletes it once the worker confirms. */
  async onDeleteTap(index: number): Promise<void> {
    if (await this.env.confirmDelete()) this.deleteSlot(index);
  }

  override async close(): Promise<void> {
    if (!this.isClosed) this.env.hideLoading();
    await super.close();
  }

  deleteSlot(index: number): void {
    const rows = [...this.slotListValue];
    const [gone] = rows.splice(index, 1);
    this.changeSlotRowList(rows);
    this.slotHistory = this.slotHistory.filter((s) => s !== gone);
  }

  onCheckBoxTap(value: boolean): void {
    this.add(this.isChecked, value);
  }

  onTodayCheckBoxTap(value: boolean): void {
    this.add(this.isTodayChecked, value);
    this.showTodaySchedule(value);
  }

  /** Refills the rows with today's kept rows (ticked) or tomorrow's (unticked), moved to the view's day. */
  showTodaySchedule(value: boolean): void {
    const today = viewDay(this.env.now(), false);
    const wanted = dateText(value ? today : viewDay(this.env.now(), true));
    const day = this.day;
    const rows = this.slotHistory
      .filter((s) => s.startTime.slice(0, 10) === wanted)
      .map((s) => new Slot(this.onDay(s.startTime, day), this.onDay(s.endTime, day), false));
    this.changeSlotRowList(rows.length || value ? rows : [emptySlot()]);
  }

  /** The same clock time on another day. */
  private onDay(text: string, day: Date): string {
    const d = readLocal(text);
    if (!d) return '';
    const { hour, minute } = clockOf(d);
    return pickedTime(day, hour, minute);
  }

  checkContext(): CheckContext {
    const now = this.env.now();
    return {
      now: new Date(now.getTime() - grace),
      day: this.day,
      isToday: !this.isTomorrow.value,
    };
  }

  /** The main button: check, then create or update with exactly the current rows, in UTC. */
  async onCreateSlotClicked(): Promise<void> {
    if (this.isSending.value) return;
    const rows = this.slotListValue;
    const notAvailable = this.isChecked.value;
    if (!notAvailable && !isTimeStampCorrect(rows, this.checkContext())) {
      this.status({ failedWithoutAlertMessage: 'Please fill correct time to continue' });
      return;
    }
    this.add(this.isSending, true);
    try {
      if (!(await this.env.memberId())) {
        this.status({ failedWithoutAlertMessage: NO_MEMBER_ID });
        return;
      }
      await this.send(rows, notAvailable);
    } finally {
      this.add(this.isSending, false);
    }
  }

  private async send(rows: Slot[], notAvailable: boolean): Promise<void> {
    const memberId = await this.env.memberId();
    if (!memberId) return;
    const held = this.memberTimeSlotResponse.value.memberTimeSlot ?? new MemberTimeSlot({});
    const working = !notAvailable && rows.length > 0;
    const slot = new MemberTimeSlot({
      ...held,
      date: dateText(this.day),
      status: working ? 'working' : 'not_working',
      slots: working ? rows.map((r) => new Slot(localToUtcText(r.startTime), localToUtcText(r.endTime))) : [],
    });
    const body = new MemberTimeSlotResponse(slot);
    this.status({ isDialogLoading: true });
    try {
      const reply =
        this.isFetchSuccessful && slot.id
          ? await this.repository.updateAvailabilitySlots(memberId, slot.id, body)
          : await this.repository.createAvailabilitySlots(memberId, body);
      if (!reply.memberTimeSlot) throw new FailureException(0);
      this.add(this.memberTimeSlotResponse, reply);
      this.slotHistory = [...rows];
      this.status({ event: Event.updated });
      if (this.isTomorrow.value) {
        this.env.pop();
        return;
      }
      this.add(this.isTomorrow, true);
      this.add(this.isChecked, false);
      await this.getUpcomingSlots();
    } catch (e) {
      AppLog.error('createAvailabilitySlots', e);
      await this.tellFailure(e);
    }
  }
}
