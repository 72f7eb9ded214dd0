// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { PINRemoteDataSourceImpl } from '@workforce/auth/data/network/data_source/pin_remote_data_source';
import { PINRemoteRepositoryImpl } from '@workforce/auth/data/repository/pin_remote_repository';
import { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import {
  authRepository,
  freshPreferences,
  resetBackend,
  setFault,
  startBackend,
  testAccountClients,
} from '@workforce/auth/test_support/dev_backend';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { OtpVerificationCubit } from './otp_verification_cubit';
import { countdownText } from './countdown';
import { captureLogs, RecordingAnalytics, recordingNavigator } from '@core/state/testing';

let server: DevServer;
let logs: string[];

// The guided tour the sign-in counts on; a new one for every test.
let tour = new TakeATourCubit(new RecordingAnalytics());

/**
 * Builds a cubit on the development back-end's repositories, with a stage decision that does
 * nothing. The tour variable is read at the call, so the cubit gets the instance current at that
 * moment.
 */
const newCubit = () =>
  new OtpVerificationCubit(
    authRepository(),
    new PINRemoteRepositoryImpl(new PINRemoteDataSourceImpl(testAccountClients())),
    {
      navigator: recordingNavigator().navigator,
      preferences: SPUtil,
      analytics: new RecordingAnalytics(),
      continueOnboarding: async () => undefined,
      // Resolves at once, so the 500 ms pause before the verified status takes no test time.
      wait: async () => undefined,
      tour,
    },
  );

/**
 * As used below, 1 makes the named step fail and 0 lets it succeed again.
 */
const fault = (name: string, every: number) => setFault(server, name, every);

describe('countdowns', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [30, '00:30'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%i seconds read %s', (s, text) => expect(countdownText(s)).toBe(text));

  it('counts down once per second to 00:00 and a restart replaces the running timer', async () => {
    const cubit = newCubit();
    const seen: string[] = [];
    cubit.timerTextForWhatsApp.subscribe((t) => seen.push(t));
    cubit.startTimeoutForWhatsApp();
    // The WhatsApp countdown starts at 10 seconds, so four ticks leave 00:06.
    vi.advanceTimersByTime(4000);
    expect(cubit.timerTextForWhatsApp.value).toBe('00:06');
    cubit.startTimeoutForWhatsApp();
    vi.advanceTimersByTime(1000);
    // One timer only: a second running timer would have taken it to 00:05 or below.
    expect(cubit.timerTextForWhatsApp.value).toBe('00:09');
    // Runs well past the nine seconds left: the countdown has to cancel itself at zero, or 00:00
    // and negative times read as 00:00 would be published again.
    vi.advanceTimersByTime(20_000);
    expect(cubit.timerTextForWhatsApp.value).toBe('00:00');
    expect(seen.filter((t) => t === '00:00')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    await cubit.close();
  });

  it('closing the screen stops both countdowns', async () => {
    const cubit = newCubit();
    cubit.startTimeout();
    cubit.startTimeoutForWhatsApp();
    // One timer for the resend countdown and one for WhatsApp.
    expect(vi.getTimerCount()).toBe(2);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('verifyOTP against the development back-end', () => {
  beforeAll(async () => {
    // One server serves the whole group; its state is reset before each test instead.
    server = await startBackend();
  });
  afterAll(async () => server.close());

  beforeEach(async () => {
    await resetBackend(server);
    await freshPreferences();
    // Comes after both resets, so each test starts from a single fresh sign-in request.
    await authRepository().signInWithNumber(UserNewLoginRequest.signIn('9876500001'));
    logs = [];
    // Collects the log lines, so a test can assert that neither the code nor the access token was
    // written to them.
    captureLogs(logs);
    tour = new TakeATourCubit(new RecordingAnalytics());
  });

  it('a correct code signs in; a failed validation is retried without sending the used code again', async () => {
    const cubit = newCubit();
    // The code itself is still accepted; just the session validation after it fails.
    await fault('validate_token', 1);
    cubit.changeCode(server.ctx.settings.otp);
    await cubit.verifyOTP(101);
    expect(cubit.uiStatus.value.event).toBe(Event.verified);
    // verifyOTP starts the validation without awaiting it, so the result may arrive after the
    // method has returned.
    await vi.waitFor(() => expect(cubit.validTokenWithProfile.value).toBeDefined());
    expect(cubit.validTokenWithProfile.value).toEqual({ ok: false, message: 'Validation unavailable' });
    // The failed validation enables the button again, which is what makes the retry below possible
    // for a worker.
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    // The login is stored before the validation starts, so the token is there despite the failure.
    expect(SPUtil.getAccessToken()).toBeTruthy();

    await fault('validate_token', 0);
    // The accepted code is remembered, so this call goes straight to the validation.
    await cubit.verifyOTP(101);
    // The failed result stays in the subject until the new one replaces it, so the wait is for ok
    // and not just for a value.
    await vi.waitFor(() => expect(cubit.validTokenWithProfile.value?.ok).toBe(true));
    // The sign-in is counted where the code is accepted, so two calls of verifyOTP count as one.
    expect(tour.firstSessionTourCounter).toBe(1);
    expect(logs.join('\n')).not.toContain(server.ctx.settings.otp);
    expect(logs.join('\n')).not.toContain(SPUtil.getAccessToken()!);
    await cubit.close();
  });

  it('a wrong code publishes the service error and enables the button again; nothing is stored', async () => {
    const cubit = newCubit();
    // Five digits pass the local length check, so the rejection comes from the back-end.
    cubit.changeCode('00000');
    await cubit.verifyOTP(101);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Invalid OTP. Please try again.');
    expect(cubit.buttonStatus.value).toMatchObject({ isEnabled: true, isLoading: false, isSuccess: false });
    // The rejected call throws before storeLogin is reached.
    expect(SPUtil.getAccessToken()).toBeNull();
    await cubit.close();
  });

  // Tests both sides of the default minimum of five.
  it.each([
    ['four digits', '1234', false],
    ['five digits', '12345', true],
  ])('%s: button enabled %s', async (_l, code, enabled) => {
    const cubit = newCubit();
    cubit.changeCode(code);
    expect(cubit.buttonStatus.value.isEnabled).toBe(enabled);
    await cubit.close();
  });

  it('the Aadhaar check waits for six digits before enabling', async () => {
    const cubit = newCubit();
    // On the screen, start sets this length from the mode; here it is set directly, so no
    // preferences or requests are involved.
    cubit.useCodeLength(6);
    cubit.changeCode('12345');
    expect(cubit.buttonStatus.value.isEnabled).toBe(false);
    cubit.changeCode('123456');
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    await cubit.close();
  });
});
