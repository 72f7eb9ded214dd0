/*
 * Holds the slots of the chosen day in three period lists and tracks the single slot a worker has
 * picked across them. Loading hands the days to the inherited day handling and selects the first;
 * selecting a day publishes its period lists and drops the earlier choice. Picking a slot flags it
 * in its list and remembers it, and booking sends that remembered slot to the repository. The flag
 * on the slot and the remembered slot describe the same choice, so they have to change together.
 * The title and tile-limit helpers are pure functions for the view.
 */
import { BehaviorSubject } from 'rxjs';
import { tr } from '@core/intl/strings';
import type {
  DaySlotsEntity,
  SlotEntity,
} from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { TelephonicInterviewRemoteRepository } from '@workforce/onboarding/data/repository/step/telephonic_interview_remote_repository';
import { BookingCubit, type BookingDays, type SlotsNavigator, type SlotsUser } from './booking_cubit';

export type { SlotsNavigator, SlotsUser } from './booking_cubit';

export class SlotsInitial {}
export type SlotsState = SlotsInitial;

export const SLOTS_NOT_AVAILABLE = 'Slots not available';

/** The day list as shown: none yet, the days, or the error text in their place. */
export type DayList = BookingDays<DaySlotsEntity>;

export type Period = 'morning' | 'afternoon' | 'evening';

/** "Morning (No Slot)", "Morning (1 Slot)", "Evening (12 Slots)". */
export function periodTitle(period: Period, count: number): string {
  const name = tr(period);
  if (count === 0) return `${name} (No ${tr('slot')})`;
  // Zero has returned above, so the singular is left for a count of 1.
  return `${name} (${count} ${count < 2 ? tr('slot') : tr('slots')})`;
}

/** The tiles shown of a period: the first 8 while collapsed. */
export function visibleSlots<T>(slots: readonly T[], expanded: boolean): readonly T[] {
  // The cut keeps the front of the list, so a tile's position is also its index in the full list,
  // which the pick methods rely on. Nine slots collapsed give indexes 0 to 7.
  return expanded || slots.length <= 8 ? slots : slots.slice(0, 8);
}

/** The slots of a telephonic interview by day and period, the worker's choice and its booking. */
export class SlotsCubit extends BookingCubit<SlotsState, DaySlotsEntity> {
  /**
   * Null until a day has been selected, while an empty array means the day has no slots in that
   * period.
   */
  readonly morningSlots = this.track(new BehaviorSubject<SlotEntity[] | null>(null));
  readonly afternoonSlots = this.track(new BehaviorSubject<SlotEntity[] | null>(null));
  readonly eveningSlots = this.track(new BehaviorSubject<SlotEntity[] | null>(null));
  readonly morningExpanded = this.track(new BehaviorSubject(false));
  readonly afternoonExpanded = this.track(new BehaviorSubject(false));
  readonly eveningExpanded = this.track(new BehaviorSubject(false));
  /**
   * The very object flagged in one of the period lists, not a copy; null when nothing is chosen.
   */
  private selectedSlot: SlotEntity | null = null;

  constructor(
    private readonly repository: TelephonicInterviewRemoteRepository,
    readUser: () => SlotsUser | null,
    navigator: SlotsNavigator,
  ) {
    super(new SlotsInitial(), readUser, navigator);
  }

  protected scheduledText(): string {
    return tr('slot_scheduled');
  }

  /** Loads the slots for the signed-in worker. */
  start(application: WorkApplicationEntity): Promise<void> {
    return this.fetchInterviewSlots(this.readUser()?.id ?? -1, application);
  }

  /** Books the chosen slot with the worker's mobile number; a booking goes back with "doRefresh". */
  async schedule(application: WorkApplicationEntity): Promise<void> {
    const user = this.readUser();
    // The user is read at booking time, not kept from the load. A refused booking ends up as a
    // status and does not throw, so goBack runs after it too and has to tell the outcomes apart.
    await this.scheduleTelephonicInterview(user?.id ?? -1, user?.mobileNumber ?? '', application);
    await this.goBack(application);
  }

  get chosenSlot(): SlotEntity | null {
    return this.selectedSlot;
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

  async fetchInterviewSlots(userId: number, application: WorkApplicationEntity): Promise<void> {
    const first = await this.loadDays(
      'fetchInterviewSlots',
      async () => {
        // Null means there are no days to offer for this action, and the repository is not asked.
        // A missing action key ends here as well.
        if (!application.actionData.actionKey?.isTelephonicInterview) return null;
        if (application.id === null) throw new Error('The application has no id');
        return (await this.repository.fetchInterviewSlots(userId, application.id)).slots;
      },
      SLOTS_NOT_AVAILABLE,
    );
    // No first day means the load failed or was empty, and the period lists stay as they were.
    if (first) this.updateDaySlotsEntityList(0, first);
  }

  updateDaySlotsEntityList(index: number, day: DaySlotsEntity): void {
    // When the day is not accepted, stop before the lists and the choice are touched, so they keep
    // matching the day shown.
    if (!this.markDay(index, day)) return;
    this.add(this.morningSlots, day.morningSlots);
    this.add(this.afternoonSlots, day.afternoonSlots);
    this.add(this.eveningSlots, day.eveningSlots);
    // Has to follow the three lists, because it clears flags in what they now hold. Flags sit on
    // the slot objects, so a day left with a picked slot can bring that flag back when it is
    // selected again.
    this.clearSelectedSlots();
  }

  clearSelectedSlots(): void {
    this.selectedSlot = null;
    for (const subject of [this.morningSlots, this.afternoonSlots, this.eveningSlots]) {
      const slots = subject.value;
      // One match per list is enough, since a pick clears the earlier flag before setting its own.
      const chosen = slots?.find((s) => s.isSelected);
      if (!slots || !chosen) continue;
      chosen.isSelected = false;
      // The slot is changed in place, so a new array is published to let subscribers notice. Lists
      // without a flagged slot are skipped and emit nothing.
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
    // Clearing comes before the new flag is set. Picking the same slot twice therefore leaves it
    // selected; in the other order the second tap would clear it.
    this.clearSelectedSlots();
    const slots = [...(subject.value ?? [])];
    slot.isSelected = true;
    // The index refers to the full period list, and a wrong one would overwrite another slot.
    slots[index] = slot;
    this.selectedSlot = slot;
    this.add(subject, slots);
  }

  async scheduleTelephonicInterview(
    userId: number,
    mobileNumber: string,
    application: WorkApplicationEntity,
  ): Promise<void> {
    // Taken once before any waiting, so a pick made while the booking runs does not change which
    // slot is sent.
    const slot = this.selectedSlot;
    await this.book('scheduleSlot', slot, tr('please_select_a_time_slot'), async () => {
      // Compared with null and undefined rather than by truthiness, so an id of 0 would pass.
      if (application.id === null || slot?.id === null || slot?.id === undefined)
        throw new Error('The application or the slot has no id');
      await this.repository.scheduleTelephonicInterview(userId, mobileNumber, application.id, slot.id);
    });
  }
}
