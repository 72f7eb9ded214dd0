/*
 * Checks the PIN sheet's holder and the locked sheet's countdown without rendering anything. The
 * first group drives the holder with stubbed PIN checks and follows the button status, the outcome
 * and the stored lock end. The second group starts countdowns from a fixed moment and moves a fake
 * clock. Both depend on fake timers being installed before a holder starts waiting, and on real
 * ones being restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { memoryStore } from '@workforce/auth/test_support/dev_backend';
import { pinSheetResult, PinVerifyBottomSheetCubit } from './cubit/pin_verify_bottom_sheet_cubit';
import { PinLockedBottomSheetCubit, lockDescription } from './cubit/pin_locked_bottom_sheet_cubit';
import { captureLogs } from '@core/state/testing';
import { storeLockEnd } from '@core/di/pin_sheet_registrations';

/**
 * Leaves the message out, so a comparison covers the three flags and not the text on the button.
 */
const looks = (h: PinVerifyBottomSheetCubit) => {
  const b = h.buttonStatus.value;
  return { isEnabled: b.isEnabled, isLoading: b.isLoading, isSuccess: b.isSuccess };
};
const off = { isEnabled: false, isLoading: false, isSuccess: false };
const on = { isEnabled: true, isLoading: false, isSuccess: false };

describe('PIN sheet holder', () => {
  // The success path waits 500 ms before reporting; fake timers let a test stop just short of
  // that.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One holder goes through all the rows, so the last one proves that going back from four digits
  // to three disables Confirm again. The check before the loop covers the state with no PIN
  // entered.
  it('enables Confirm only while four digits are entered', () => {
    const h = new PinVerifyBottomSheetCubit({ verifyPIN: vi.fn() }, vi.fn());
    expect(looks(h)).toEqual(off);
    for (const [text, look] of [
      ['', off],
      ['1', off],
      ['12', off],
      ['123', off],
      ['1234', on],
      ['123', off],
    ] as const) {
      h.changePIN(text);
      expect(looks(h), text).toEqual(look);
    }
  });

  it('on success shows the reply on the button, then reports verified 500 ms later', async () => {
    const verifyPIN = vi.fn(async () => new ApiResponse('success', 'PIN verified successfully', null));
    const h = new PinVerifyBottomSheetCubit({ verifyPIN }, vi.fn());
    h.changePIN('1234');
    const run = h.verifyPIN(201);
    expect(h.buttonStatus.value).toMatchObject({ isLoading: true, message: 'Please wait...' });
    // A second tap while the first check is pending. The holder sets its `checking` flag before
    // its first await, so this call returns at once and the repository is called just once, as
    // asserted at the end.
    void h.verifyPIN(201);
    // The async variant also lets the stubbed reply resolve, which starts the 500 ms wait. At 499
    // ms the button already shows the reply but no event is out; one more millisecond publishes
    // it.
    await vi.advanceTimersByTimeAsync(499);
    expect(h.buttonStatus.value).toMatchObject({ isSuccess: true, message: 'PIN verified successfully' });
    expect(h.uiStatus.value.event).toBe(Event.none);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(h.uiStatus.value.event).toBe(Event.verified);
    expect(verifyPIN).toHaveBeenCalledTimes(1);
    expect(verifyPIN).toHaveBeenCalledWith(201, '1234');
  });

  // A `ServerException` that carries `pin_blocked_till` counts as a lock, not as a failure. The
  // holder awaits the write of the lock end before it reports `updated`, so an opener reacting to
  // the event finds the value stored.
  it('stores the lock end of a lock reply and reports updated, with no toast', async () => {
    const till = '2024-03-07 11:00:00 +0000';
    const store = vi.fn(async () => undefined);
    const h = new PinVerifyBottomSheetCubit(
      {
        verifyPIN: vi.fn(async () =>
          Promise.reject(new ServerException(423, 'Locked', { pin_blocked_till: till })),
        ),
      },
      store,
    );
    h.changePIN('9999');
    await h.verifyPIN(201);
    expect(store).toHaveBeenCalledWith(till);
    expect(h.uiStatus.value).toMatchObject({ event: Event.updated, failedWithoutAlertMessage: '' });
    expect(looks(h)).toEqual(off);
  });

  it.each([
    ['with an account, it is stored', new UserData({ id: 201 }), '2024-03-07 11:00:00 +0000'],
    ['without one, nothing is written', null, undefined],
  ])('lock end: %s', async (_, user, stored) => {
    // Fresh in-memory stores keep one row's account from leaking into the next. The real
    // `storeLockEnd` is used here, so the result is read back from the preferences.
    SPUtil.resetForTesting({ preferences: memoryStore(), secure: memoryStore() });
    await SPUtil.getInstance();
    await SPUtil.putUserData(user);
    const h = new PinVerifyBottomSheetCubit(
      {
        verifyPIN: async () =>
          Promise.reject(
            new ServerException(423, 'Locked', { pin_blocked_till: '2024-03-07 11:00:00 +0000' }),
          ),
      },
      storeLockEnd,
    );
    h.changePIN('9999');
    // With no account the id is -1, the same value the holder's default ports give.
    await h.verifyPIN(user?.id ?? -1);
    expect(SPUtil.getUserData()?.pinBlockedTill).toBe(stored);
    expect(h.uiStatus.value.event).toBe(Event.updated);
  });

  // Refusals and service errors show their own message, while an unexpected `TypeError` gets the
  // general text so that 'boom' never reaches the worker. The event stays `none`, which keeps the
  // sheet open for another try.
  it.each([
    [
      'a refused reply',
      new FailureException(200, 'Incorrect PIN. 2 attempts left.'),
      'Incorrect PIN. 2 attempts left.',
    ],
    ['a service error', new ServerException(500, 'Could not check the PIN'), 'Could not check the PIN'],
    [
      'any other error',
      new TypeError('boom'),
      'We regret the technical error. Please try again after some time.',
    ],
  ])('%s shows its message and leaves Confirm enabled', async (_, error, message) => {
    // Collects what is logged during the failing check, so the last assertion can show that the
    // entered PIN, 1111, is not in it.
    const logged: string[] = [];
    captureLogs(logged);
    const h = new PinVerifyBottomSheetCubit({ verifyPIN: vi.fn(async () => Promise.reject(error)) }, vi.fn());
    h.changePIN('1111');
    await h.verifyPIN(201);
    AppLog.setSink(null);
    expect(h.uiStatus.value).toMatchObject({ event: Event.none, failedWithoutAlertMessage: message });
    expect(looks(h)).toEqual(on);
    expect(logged.join('\n')).not.toContain('1111');
  });

  // The null row means the sheet stays open: a refusal yields no result for the opener.
  it.each([
    ['verified', new UIStatus({ event: Event.verified }), Event.success],
    ['locked', new UIStatus({ event: Event.updated }), Event.updated],
    ['refused', new UIStatus({ failedWithoutAlertMessage: 'Incorrect PIN' }), null],
  ])('a %s check hands its opener %s', (_, status, event) => {
    expect(pinSheetResult(status)?.event ?? null).toBe(event);
  });
});

/**
 * Null gives an account without a lock.
 */
const lockedUser = (till: string | null) => {
  const u = UserData.fromJson({ id: 201 });
  u.pinBlockedTill = till;
  return u;
};
/**
 * Writes a time in the format of the lock end, so 45 seconds after the start becomes '2024-03-07
 * 10:00:45 +0000'. Milliseconds are cut off, which loses nothing here because the start is a whole
 * second.
 */
const utc = (ms: number) => `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;

describe('PIN-locked countdown', () => {
  const start = Date.UTC(2024, 2, 7, 10, 0, 0);
  // The holder reads the clock both at the start and on each tick, so the system time has to be
  // fixed along with the timers.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  // The rows sit around the 59-minute limit of 3540 seconds. At 3570 both the long text and
  // support apply. At exactly 3540 the text is still long, because it tests for at least the
  // limit, but support is not offered, because it needs more than the limit. Hours appear from one
  // hour up, and then the seconds are dropped: 7500 seconds read '02 hour 05 min'.
  it.each([
    [2 * 3600 + 5 * 60, true, '02 hour 05 min', true],
    [59 * 60 + 30, true, '59 min 30 sec', true],
    [59 * 60, true, '59 min 00 sec', false],
    [45, false, '00 min 45 sec', false],
  ])('%i s ahead: long text %s, time %s, support %s', (seconds, long, time, support) => {
    const h = new PinLockedBottomSheetCubit();
    expect(h.start(lockedUser(utc(start + seconds * 1000)), () => undefined)).toBe(true);
    expect(lockDescription(h.durationValue)).toEqual({ long, time });
    expect(h.showsSupport()).toBe(support);
    void h.close();
  });

  it('exactly 59 minutes: the second text with 58 min 59 sec one second later', () => {
    const h = new PinLockedBottomSheetCubit();
    h.start(lockedUser(utc(start + 3540_000)), () => undefined);
    vi.advanceTimersByTime(1000);
    expect(lockDescription(h.durationValue)).toEqual({ long: false, time: '58 min 59 sec' });
    void h.close();
  });

  // Zero is shown for a full second before the end is reported, so 45 seconds end at the 46th
  // tick. A lock already 10 seconds past ends on the first tick, not inside `start`.
  it.each([
    ['45 s ahead', 45, 46_000],
    ['already past', -10, 1000],
  ])('%s ends with success after the last second', (_, seconds, endsAfter) => {
    const h = new PinLockedBottomSheetCubit();
    const onEnd = vi.fn();
    h.start(lockedUser(utc(start + seconds * 1000)), onEnd);
    vi.advanceTimersByTime(endsAfter - 1000);
    expect(onEnd).not.toHaveBeenCalled();
    if (seconds > 0) expect(h.durationValue).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // More time after the end shows that the interval was cleared and `onEnd` does not run again.
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // In each row `start` returns false before it touches the timer or the duration, so the
  // description is that of the initial 0.
  it.each([
    ['no account', null],
    ['no lock end', lockedUser(null)],
    ['an unreadable lock end', lockedUser('tomorrow')],
  ])('%s leaves the sheet idle', (_, user) => {
    const h = new PinLockedBottomSheetCubit();
    const onEnd = vi.fn();
    expect(h.start(user, onEnd)).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(lockDescription(h.durationValue)).toEqual({ long: false, time: '00 min 00 sec' });
    expect(h.showsSupport()).toBe(false);
  });

  it('follows the clock: a 30-s jump shortens the lock by 30 s, and close stops the timer', () => {
    const h = new PinLockedBottomSheetCubit();
    const onEnd = vi.fn();
    h.start(lockedUser(utc(start + 120_000)), onEnd);
    vi.advanceTimersByTime(1000);
    expect(h.durationValue).toBe(119);
    // Moves the clock without running the interval. The next tick then sees 1 + 30 + 1 = 32
    // seconds gone and shows 120 - 32 = 88; counting ticks would give 118.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(1000);
    expect(h.durationValue).toBe(88);
    void h.close();
    // Far beyond the 88 seconds left, so a timer that survived `close` would have called `onEnd`
    // by now.
    vi.advanceTimersByTime(200_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
