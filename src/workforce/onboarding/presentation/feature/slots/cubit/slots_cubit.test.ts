/*
 * Drives SlotsCubit through loading, choosing and booking with a repository that answers from a
 * plain object, so no network is involved. The reply goes through the real SlotsResponse.fromJson,
 * which means the split into days and periods is tested along with the cubit. The tests start from
 * a loaded cubit or build one by hand, call its methods in the order a screen would, then read its
 * subjects and the recorded repository and navigator calls. The pure helpers periodTitle and
 * visibleSlots are checked by tables of cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { Event } from '@core/data/model/event';
import { ServerException } from '@core/exception/server_exception';
import { SlotsResponse } from '@workforce/onboarding/data/model/work_application/slot_batch';
import { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { TelephonicInterviewRemoteRepository } from '@workforce/onboarding/data/repository/step/telephonic_interview_remote_repository';
import { SLOTS_NOT_AVAILABLE, SlotsCubit, periodTitle, visibleSlots } from './slots_cubit';

/**
 * Builds raw service slots of half an hour with consecutive ids: hours [9, 10] with first 1 give
 * id 1 from 09:00 to 09:30 and id 2 from 10:00 to 10:30. The hour is padded to two digits because
 * "T9:00" is not a valid ISO time.
 */
const slots = (day: string, hours: number[], first = 1) =>
  hours.map((h, i) => ({
    id: first + i,
    start_time: `${day}T${String(h).padStart(2, '0')}:00:00.000Z`,
    end_time: `${day}T${String(h).padStart(2, '0')}:30:00.000Z`,
  }));

class FakeRepository extends TelephonicInterviewRemoteRepository {
  /**
   * The id ranges are kept apart by day and period (1 and 2, 10, 20 and 21, 30), so an asserted id
   * also tells which list the slot came from.
   */
  reply: unknown = {
    slots: {
      '2026-01-12': [
        ...slots('2026-01-12', [9, 10], 1),
        ...slots('2026-01-12', [13], 10),
        ...slots('2026-01-12', [17, 18], 20),
      ],
      '2026-01-13': slots('2026-01-13', [9], 30),
    },
  };
  /**
   * Reads the reply when called, not when built, so a test may replace it up to the moment of
   * loading. Parsing anew also gives a later load fresh slot objects without old selection flags.
   */
  readonly fetch = vi.fn((_user: number, _application: number) =>
    Promise.resolve(SlotsResponse.fromJson(this.reply)),
  );
  readonly schedule = vi.fn((_u: number, _m: string, _a: number, _s: number) =>
    Promise.resolve(WorkApplicationEntity.fromJson({ id: 5 })),
  );
  /**
   * The overrides pass on to the spies, so a test can make one call fail with
   * mockRejectedValueOnce while the cubit still sees an ordinary repository.
   */
  fetchInterviewSlots(userId: number, applicationId: number) {
    return this.fetch(userId, applicationId);
  }
  scheduleTelephonicInterview(userId: number, mobile: string, applicationId: number, slotId: number) {
    return this.schedule(userId, mobile, applicationId, slotId);
  }
}

/**
 * The pending action decides whether the cubit asks for slots at all; the default one lets the
 * load through.
 */
const application = (pending = 'schedule_telephonic_interview') =>
  WorkApplicationEntity.fromJson({ id: 5, status: 'telephonic_interview', supply_pending_action: pending });

/**
 * Waits for start, so the first day is already selected and the period lists are filled when a
 * test gets the cubit. Pass a repository prepared beforehand to influence that first load.
 */
async function loaded(repository = new FakeRepository()) {
  const navigator = { popNamedWithResult: vi.fn(() => Promise.resolve()), pop: vi.fn() };
  const cubit = new SlotsCubit(repository, () => ({ id: 7, mobileNumber: '9876543210' }), navigator);
  await cubit.start(application());
  return { cubit, repository, navigator };
}

describe('slot periods', () => {
  it.each([
    ['morning', 0, 'Morning (No Slot)'],
    ['morning', 1, 'Morning (1 Slot)'],
    ['morning', 2, 'Morning (2 Slots)'],
    ['evening', 12, 'Evening (12 Slots)'],
  ] as const)('%s with %i: %s', (period, count, title) => {
    expect(periodTitle(period, count)).toBe(title);
  });

  // Covers both sides of the limit: 9 collapsed tiles are cut to 8, while exactly 8 need no cut.
  it.each([
    [9, false, 8],
    [9, true, 9],
    [8, false, 8],
  ])('%i slots, expanded %s: %i tiles', (count, expanded, shown) => {
    expect(
      visibleSlots(
        Array.from({ length: count }, (_, i) => i),
        expanded,
      ),
    ).toHaveLength(shown);
  });

  it('reads periods by start hour and selects the first day', async () => {
    const { cubit, repository } = await loaded();
    expect(repository.fetch).toHaveBeenCalledWith(7, 5);
    expect(cubit.selectedDay.value?.day).toBe('2026-01-12');
    // Hours 9 and 10 count as morning, 13 as afternoon, 17 and 18 as evening, hence 2, 1 and 2.
    expect([
      cubit.morningSlots.value?.length,
      cubit.afternoonSlots.value?.length,
      cubit.eveningSlots.value?.length,
    ]).toEqual([2, 1, 2]);
  });
});

describe('SlotsCubit choice and booking', () => {
  it('highlights one slot at a time, books it with the mobile number and goes back with "doRefresh"', async () => {
    const { cubit, repository, navigator } = await loaded();
    cubit.updateMorningSlotList(1, cubit.morningSlots.value![1]);
    // The second pick is in another period on purpose: it has to clear the flag on slot 2 in the
    // morning list, leaving id 20 as the single highlighted slot.
    cubit.updateEveningSlotList(0, cubit.eveningSlots.value![0]);
    const highlighted = [cubit.morningSlots, cubit.afternoonSlots, cubit.eveningSlots].flatMap((s) =>
      s.value!.filter((x) => x.isSelected).map((x) => x.id),
    );
    expect(highlighted).toEqual([20]);
    const opened = application();
    // The route the application was opened from is the name the navigator is expected to return
    // to.
    opened.fromRoute = 'ApplicationSectionDetailsWidget';
    await cubit.schedule(opened);
    expect(repository.schedule).toHaveBeenCalledWith(7, '9876543210', 5, 20);
    expect(cubit.uiStatus.value.event).toBe(Event.scheduled);
    expect(navigator.popNamedWithResult).toHaveBeenCalledWith(
      'ApplicationSectionDetailsWidget',
      'doRefresh',
      true,
    );
  });

  it('a new day clears the choice, so booking asks for a slot', async () => {
    const { cubit, repository } = await loaded();
    cubit.updateMorningSlotList(0, cubit.morningSlots.value![0]);
    const list = cubit.dayList.value;
    // The list is a union, so its kind has to be checked before the days can be read.
    const next = list.kind === 'days' ? list.days[1] : null;
    cubit.updateDaySlotsEntityList(1, next!);
    expect(cubit.chosenSlot).toBeNull();
    // Calls the booking step directly, without the going back that schedule adds. The empty mobile
    // number does not matter, since a missing choice stops the booking before the repository.
    await cubit.scheduleTelephonicInterview(7, '', application());
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Please select a time slot');
    expect(repository.schedule).not.toHaveBeenCalled();
    const days = cubit.dayList.value.kind === 'days' ? cubit.dayList.value.days : [];
    expect(days.map((d) => d.isSelected)).toEqual([false, true]);
  });

  it('a refused booking keeps the choice and shows the service message', async () => {
    const repository = new FakeRepository();
    // Only the next call is rejected; later ones would use the normal answer again. It is set
    // before loading, which does not touch schedule.
    repository.schedule.mockRejectedValueOnce(new ServerException(422, 'A slot is required'));
    const { cubit, navigator } = await loaded(repository);
    cubit.updateNoonSlotList(0, cubit.afternoonSlots.value![0]);
    await cubit.schedule(application());
    expect(cubit.uiStatus.value).toMatchObject({
      isDialogLoading: false,
      failedWithoutAlertMessage: 'A slot is required',
    });
    // Id 10 is the one afternoon slot. Keeping it lets the worker try again without choosing anew.
    expect(cubit.chosenSlot?.id).toBe(10);
    expect(navigator.popNamedWithResult).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // The first two cases reach the repository and get no days. The third passes null, which leaves
  // the default reply with slots in place, so the error can come only from the pending action.
  it.each([
    ['an empty reply', { slots: {} }, 'schedule_telephonic_interview', SLOTS_NOT_AVAILABLE],
    ['a reply without slots', {}, 'schedule_telephonic_interview', SLOTS_NOT_AVAILABLE],
    ['a pitch-demo action', null, 're_schedule_pitch_demo', SLOTS_NOT_AVAILABLE],
  ])('%s shows "Slots not available"', async (_n, reply, pending, message) => {
    const repository = new FakeRepository();
    if (reply) repository.reply = reply;
    const cubit = new SlotsCubit(repository, () => null, { popNamedWithResult: vi.fn(), pop: vi.fn() });
    await cubit.fetchInterviewSlots(7, application(pending));
    // A BehaviorSubject hands its current value to a new subscriber, so this resolves at once with
    // the settled state.
    expect(await firstValueFrom(cubit.dayList)).toEqual({ kind: 'error', message });
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(message);
    if (!reply) expect(repository.fetch).not.toHaveBeenCalled();
  });

  it('a failed search shows its message in place of the days', async () => {
    const repository = new FakeRepository();
    repository.fetch.mockRejectedValueOnce(new ServerException(503, 'The work-order service is unavailable'));
    const cubit = new SlotsCubit(repository, () => null, { popNamedWithResult: vi.fn(), pop: vi.fn() });
    await cubit.start(application());
    // With no signed-in user the load still goes out, with -1 as the user id.
    expect(repository.fetch).toHaveBeenCalledWith(-1, 5);
    expect(cubit.dayList.value).toEqual({ kind: 'error', message: 'The work-order service is unavailable' });
  });
});

describe('booking statuses', () => {
  it('reach the screen once: a screen that subscribes later is not shown them again', async () => {
    const { cubit } = await loaded();
    const early: string[] = [];
    // Subscribes before booking, since the stream does not replay. Nothing was chosen, so the
    // booking yields the prompt, which the later subscriber must not receive.
    cubit.statusEffects.stream.subscribe((s) => early.push(s.failedWithoutAlertMessage));
    await cubit.schedule(application());
    const late: string[] = [];
    cubit.statusEffects.stream.subscribe((s) => late.push(s.failedWithoutAlertMessage));
    expect(early).toEqual(['Please select a time slot']);
    expect(late).toEqual([]);
  });
});
