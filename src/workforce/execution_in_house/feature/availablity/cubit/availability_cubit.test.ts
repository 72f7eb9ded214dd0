/*
 * Checks the time helpers directly, then drives `AvailabilityCubit` through a fake repository and
 * a scripted environment. The zone is pinned to Kolkata (UTC+5:30) and the clock stands at 11:00
 * on 27 December 2026 unless a test passes another instant, so expected texts can be written out
 * literally. `setup` wires the parts together; cubit tests then change the scripted replies as
 * they go and assert on the recorded requests, statuses and pops.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TZDate } from '@date-fns/tz';
import { localTimeZone } from '@core/utils/string_utils';
import { Event } from '@core/data/model/event';
import type { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import {
  MemberTimeSlot,
  MemberTimeSlotResponse,
  Slot,
} from '@workforce/execution_in_house/data/model/member_time_slot';
import { AvailabilityRemoteRepository } from '@workforce/execution_in_house/data/repository/availability_remote_repository';
import { AvailabilityCubit, NO_MEMBER_ID } from './availability_cubit';
import {
  dayTitle,
  isTimeStampCorrect,
  localToUtcText,
  shownTime,
  utcToLocalText,
  validateRequiredAnswers,
  viewDay,
  type CheckContext,
} from './availability_times';

// The helpers read the zone from this shared holder. Without the pin the expected texts would
// depend on the machine, and without the reset the zone would stay set after each test.
beforeEach(() => localTimeZone.set('Asia/Kolkata'));
afterEach(() => localTimeZone.set(null));

/** 27 Dec 2026, 11:00 in Kolkata. */
const at = (h = 11, m = 0) => new TZDate(2026, 11, 27, h, m, 0, 'Asia/Kolkata');

/**
 * Records each call before answering. The reply functions are plain fields, so a test can swap
 * them between two calls on the same cubit.
 */
class FakeRepository extends AvailabilityRemoteRepository {
  sent: { kind: 'create' | 'update'; slotId?: string; body: unknown }[] = [];
  fetched: string[] = [];
  /**
   * The default day is undeclared: the cubit takes a `ServerException` whose data holds no
   * `member_time_slot` as "nothing declared" and shows one empty row without a toast.
   */
  fetchReply: () => Promise<MemberTimeSlotResponse> = () =>
    Promise.reject(new ServerException(404, 'No availability for this date', { status: 'failed' }));
  /**
   * Echoes the sent declaration with an id, since the cubit treats a reply without
   * `memberTimeSlot` as a failure.
   */
  saveReply: (body: MemberTimeSlotResponse) => Promise<MemberTimeSlotResponse> = async (body) =>
    new MemberTimeSlotResponse(new MemberTimeSlot({ ...body.memberTimeSlot, id: 'slot-1' }));

  getUpcomingSlots(_m: string, date: string) {
    this.fetched.push(date);
    return this.fetchReply();
  }
  createAvailabilitySlots(_m: string, body: MemberTimeSlotResponse) {
    this.sent.push({ kind: 'create', body: body.toJson() });
    return this.saveReply(body);
  }
  updateAvailabilitySlots(_m: string, slotId: string, body: MemberTimeSlotResponse) {
    this.sent.push({ kind: 'update', slotId, body: body.toJson() });
    return this.saveReply(body);
  }
}

/**
 * The clock never advances during a test; the tomorrow view is reached by saving today, not by
 * time passing. The `ui` object is read at each call, so its answers can be changed midway.
 */
function setup(now = at(), memberId: string | null = 'm-103') {
  const repository = new FakeRepository();
  let pops = 0;
  const ui = {
    confirm: true,
    picked: undefined as { hour: number; minute: number } | undefined,
    pickedFrom: [] as Date[],
    hides: 0,
    /** The network as the offline view's probe finds it. */
    online: true,
  };
  const cubit = new AvailabilityCubit(repository, {
    memberId: async () => memberId,
    now: () => now,
    pop: () => void pops++,
    confirmDelete: async () => ui.confirm,
    pickTime: async (initial) => {
      ui.pickedFrom.push(initial);
      return ui.picked;
    },
    hideLoading: () => void ui.hides++,
    reachable: async () => ui.online,
  });
  const statuses: UIStatus[] = [];
  // Listens to the effects stream to keep the statuses in the order they were sent, including ones
  // quickly followed by another.
  cubit.statusEffects.stream.subscribe((s) => statuses.push(s));
  return { cubit, repository, statuses, pops: () => pops, ui };
}

const CUT = 'We regret the technical error. Please try again after some time.';

/**
 * Mirrors the cubit's `checkContext`: with the default clock, the limit is 10:58, so a time picked
 * a moment ago is not refused as past.
 */
const ctx = (isToday = true, now = at()): CheckContext => ({
  now: new Date(now.getTime() - 120_000),
  day: viewDay(now, !isToday),
  isToday,
});

describe('times', () => {
  // Adding 5:30 turns 08:30 into 14:00 and carries 20:00 on 31 December into 01:30 of the next
  // year.
  it.each([
    ['2026-12-27 08:30:00', '2026-12-27 14:00:00'],
    ['2026-12-31 20:00:00', '2027-01-01 01:30:00'],
    ['', ''],
    ['garbage', ''],
  ])('UTC %s shows as local %s and goes back unchanged', (utc, local) => {
    expect(utcToLocalText(utc)).toBe(local);
    // Unreadable input becomes an empty text, from which the original cannot be recovered, so only
    // readable cases are sent back.
    if (local) expect(localToUtcText(local)).toBe(utc);
  });

  it.each([
    ['2026-12-27 18:30:00', '06:30 PM'],
    ['2026-12-27 12:15:00', '12:15 PM'],
    ['2026-12-27 00:05:00', '12:05 AM'],
    ['', ''],
  ])('%s is shown as "%s"', (text, shown) => expect(shownTime(text)).toBe(shown));

  it('names the next month and day 1 on the last day of a month', () => {
    // Day 31 plus one is handed over as day 32 of January, which the date constructor rolls into 1
    // February.
    expect(dayTitle(viewDay(new TZDate(2027, 0, 31, 9, 'Asia/Kolkata'), true))).toBe('February 1, Monday');
  });
});

describe('checks before sending', () => {
  // Rows count as edited unless a case says otherwise; `false` stands for a row loaded from the
  // server.
  const s = (start: string, end: string, edited = true) => new Slot(start, end, edited);
  // The last two columns are the today flag and the expected result. In the today view a past
  // start fails only when edited, so a shift already running can be saved again, while a past end
  // fails either way. The 22:00 to 01:00 row fails because its end lies after 23:59:59 of the
  // view's day.
  it.each([
    ['a row ahead of now', [s('2026-12-27 12:30:00', '2026-12-27 14:00:00')], true, true],
    ['an edited start already past', [s('2026-12-27 10:00:00', '2026-12-27 14:00:00')], true, false],
    ['a loaded start past, end ahead', [s('2026-12-27 10:00:00', '2026-12-27 14:00:00', false)], true, true],
    ['a loaded end already past', [s('2026-12-27 08:00:00', '2026-12-27 10:00:00', false)], true, false],
    ['an end before its start', [s('2026-12-27 16:00:00', '2026-12-27 14:00:00')], true, false],
    ['an end equal to its start', [s('2026-12-27 14:00:00', '2026-12-27 14:00:00')], true, false],
    ['a missing end', [s('2026-12-27 14:00:00', '')], true, false],
    ['past the end of the day', [s('2026-12-27 22:00:00', '2026-12-28 01:00:00')], true, false],
    ['tomorrow rows in the tomorrow view', [s('2026-12-28 10:00:00', '2026-12-28 12:00:00')], false, true],
    [
      'tomorrow rows earlier in the day than now',
      [s('2026-12-28 06:00:00', '2026-12-28 08:00:00')],
      false,
      true,
    ],
    ['no rows', [], true, true],
  ])('%s', (_, rows, isToday, valid) => {
    expect(isTimeStampCorrect(rows, ctx(isToday))).toBe(valid);
  });

  // Only the last row is looked at, and only for non-empty texts, so "a" passes here although it
  // is no time.
  it.each([
    [[], true],
    [[s('a', 'b')], true],
    [[s('a', '')], false],
    [[s('a', 'b'), s('', '')], false],
  ])('rows %j may get another: %s', (rows, ok) => expect(validateRequiredAnswers(rows)).toBe(ok));
});

describe('AvailabilityCubit', () => {
  it('an undeclared day leaves one empty row and creates, sending the rows in UTC', async () => {
    const t = setup();
    await t.cubit.getUpcomingSlots();
    expect(t.repository.fetched).toEqual(['2026-12-27']);
    expect(t.cubit.slotListValue).toHaveLength(1);
    // The second argument selects the end time: false sets the start, true the end.
    t.cubit.pickTime(0, false, 14, 0);
    t.cubit.pickTime(0, true, 16, 0);
    await t.cubit.onCreateSlotClicked();
    // 14:00 and 16:00 local leave as 08:30 and 10:30 UTC. The id is null because the fetch found
    // no declaration.
    expect(t.repository.sent).toEqual([
      {
        kind: 'create',
        body: {
          member_time_slot: expect.objectContaining({
            _id: null,
            _status: 'working',
            date: '2026-12-27',
            slots: [{ end_time: '2026-12-27 10:30:00', start_time: '2026-12-27 08:30:00' }],
          }),
        },
      },
    ]);
    expect(t.statuses.some((s) => s.event === Event.updated)).toBe(true);
    // Saving today does not close the screen; it switches to tomorrow and fetches that day at
    // once.
    expect(t.cubit.isTomorrow.value).toBe(true);
    expect(t.repository.fetched).toEqual(['2026-12-27', '2026-12-28']);
  });

  it('a declared day is updated under its id, and the tomorrow view closes only after success', async () => {
    const t = setup();
    t.repository.fetchReply = async () =>
      MemberTimeSlotResponse.fromJson({
        member_time_slot: {
          _id: 'slot-27',
          _status: 'working',
          date: '2026-12-27',
          member_id: 'm-103',
          slots: [{ start_time: '2026-12-27T08:30:00.000Z', end_time: '2026-12-27T10:30:00.000Z' }],
        },
      });
    await t.cubit.getUpcomingSlots();
    expect(t.cubit.slotListValue.map((s) => [s.startTime, s.endTime])).toEqual([
      ['2026-12-27 14:00:00', '2026-12-27 16:00:00'],
    ]);
    await t.cubit.onCreateSlotClicked();
    expect(t.repository.sent[0]).toMatchObject({ kind: 'update', slotId: 'slot-27' });

    // The save above already moved to tomorrow and loaded the scripted reply again, id included.
    // This second fetch makes tomorrow undeclared.
    t.repository.fetchReply = () => Promise.reject(new ServerException(404, 'none', { status: 'failed' }));
    await t.cubit.getUpcomingSlots();
    // Each fetch puts in a fresh declaration before asking, so a rejected one cannot leave the
    // earlier id behind and turn the next create into an update.
    expect(t.cubit.memberTimeSlotResponse.value.memberTimeSlot?.id).toBeUndefined();
    t.cubit.pickTime(0, false, 10, 0);
    t.cubit.pickTime(0, true, 12, 0);
    // The picked clock time lands on 28 December because the view is now tomorrow.
    expect(t.cubit.slotListValue[0].startTime).toBe('2026-12-28 10:00:00');
    t.repository.saveReply = () => Promise.reject(new FailureException(0, 'Availability is closed'));
    await t.cubit.onCreateSlotClicked();
    expect(t.pops()).toBe(0);
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('Availability is closed');
    // This reply carries no new id; the presence of `memberTimeSlot` is enough for the cubit to
    // accept the save and close.
    t.repository.saveReply = async (body) => body;
    await t.cubit.onCreateSlotClicked();
    expect(t.repository.sent.at(-1)).toMatchObject({ kind: 'create' });
    expect(t.pops()).toBe(1);
  });

  it('refuses wrong times with the toast and sends nothing; not available sends "not_working"', async () => {
    const t = setup();
    await t.cubit.getUpcomingSlots();
    t.cubit.pickTime(0, false, 16, 0);
    t.cubit.pickTime(0, true, 14, 0);
    await t.cubit.onCreateSlotClicked();
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('Please fill correct time to continue');
    expect(t.repository.sent).toEqual([]);
    // Ticking "not available" skips the time check, so the same reversed rows no longer block the
    // send, and they are left out of the body.
    t.cubit.onCheckBoxTap(true);
    await t.cubit.onCreateSlotClicked();
    expect(t.repository.sent[0].body).toMatchObject({
      member_time_slot: { _status: 'not_working', slots: [] },
    });
  });

  it('shows the message of a failed fetch that is no "not declared" reply', async () => {
    const t = setup();
    // A `FailureException` is not a `ServerException`, so it misses the undeclared-day branch and
    // its message is shown.
    t.repository.fetchReply = () => Promise.reject(new FailureException(0, 'Member not active'));
    await t.cubit.getUpcomingSlots();
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('Member not active');
  });

  it('adds rows only after a complete last row, deletes exactly one, and copies today into tomorrow', async () => {
    const t = setup();
    await t.cubit.getUpcomingSlots();
    expect(t.cubit.addSlot()).toBe(false);
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('Please fill the slot');
    t.cubit.pickTime(0, false, 12, 0);
    t.cubit.pickTime(0, true, 13, 0);
    expect(t.cubit.addSlot()).toBe(true);
    t.cubit.pickTime(1, false, 14, 0);
    t.cubit.pickTime(1, true, 15, 0);
    t.cubit.addSlot();
    t.cubit.pickTime(2, false, 16, 0);
    t.cubit.pickTime(2, true, 17, 0);
    // Skips the middle row, which is the one deleted next, so the comparison proves that both
    // neighbours survive in order.
    const [first, , third] = t.cubit.slotListValue;
    t.cubit.deleteSlot(1);
    expect(t.cubit.slotListValue).toEqual([first, third]);
    await t.cubit.onCreateSlotClicked();
    // The rows kept from 27 December are moved to the 28th at the same clock times. The deleted
    // 14:00 row must not come back from the history.
    t.cubit.onTodayCheckBoxTap(true);
    expect(t.cubit.slotListValue.map((s) => s.startTime)).toEqual([
      '2026-12-28 12:00:00',
      '2026-12-28 16:00:00',
    ]);
    // No kept row is dated 28 December, so unticking falls back to a single empty row.
    t.cubit.onTodayCheckBoxTap(false);
    expect(t.cubit.slotListValue).toHaveLength(1);
    expect(t.cubit.slotListValue[0].startTime).toBe('');
  });

  it('sends once however often the button is pressed while sending', async () => {
    const t = setup();
    await t.cubit.getUpcomingSlots();
    t.cubit.onCheckBoxTap(true);
    // The second call starts before the first has finished. It returns at once because the sending
    // flag is set before the first `await`.
    await Promise.all([t.cubit.onCreateSlotClicked(), t.cubit.onCreateSlotClicked()]);
    expect(t.repository.sent).toHaveLength(1);
  });

  it.each([
    [false, []],
    [true, [CUT]],
  ])(
    'a save cut off from the network (reachable: %s) toasts only where the offline view is not up',
    async (online, texts) => {
      const t = setup();
      await t.cubit.getUpcomingSlots();
      t.cubit.onCheckBoxTap(true);
      t.ui.online = online;
      t.repository.saveReply = () => Promise.reject(new ServerException(0, CUT));
      await t.cubit.onCreateSlotClicked();
      // Statuses without a text, such as the loading ones, are filtered out, leaving only what
      // would be toasted.
      expect(t.statuses.map((s) => s.failedWithoutAlertMessage).filter(Boolean)).toEqual(texts);
    },
  );

  it('Submit for a worker without an operations member id says why and sends nothing', async () => {
    const t = setup(at(), null);
    // With the time check skipped, the missing member id is the only thing left to stop the send.
    t.cubit.onCheckBoxTap(true);
    await t.cubit.onCreateSlotClicked();
    expect(t.statuses.map((s) => s.failedWithoutAlertMessage)).toEqual([NO_MEMBER_ID]);
    expect(NO_MEMBER_ID).toMatch(/work profile is not set up/);
    expect(t.repository.sent).toEqual([]);
  });

  it('deletes a row only when the worker confirms, and sets a picked time; a cancelled pick changes nothing', async () => {
    const t = setup();
    await t.cubit.getUpcomingSlots();
    t.ui.picked = { hour: 9, minute: 5 };
    await t.cubit.onTimeTap(0, false);
    // The picker opens at the current time, not at the row's own time.
    expect(t.ui.pickedFrom).toEqual([at()]);
    // 09:05 is already past at 11:00 but is still written to the row; times are checked on submit,
    // not on picking.
    expect(t.cubit.slotListValue[0].startTime).toBe('2026-12-27 09:05:00');
    t.ui.picked = undefined;
    await t.cubit.onTimeTap(0, false);
    expect(t.cubit.slotListValue[0].startTime).toBe('2026-12-27 09:05:00');
    t.ui.confirm = false;
    await t.cubit.onDeleteTap(0);
    expect(t.cubit.slotListValue).toHaveLength(1);
    t.ui.confirm = true;
    await t.cubit.onDeleteTap(0);
    // Deleting the last row leaves the list empty rather than putting a blank row back.
    expect(t.cubit.slotListValue).toHaveLength(0);
  });

  it('closes the loading dialog when the screen goes, once', async () => {
    const t = setup();
    await t.cubit.close();
    // The second call finds the cubit closed and must not hide the dialog again.
    await t.cubit.close();
    expect(t.ui.hides).toBe(1);
  });
});
