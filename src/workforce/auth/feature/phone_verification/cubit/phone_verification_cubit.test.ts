// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { UserData } from '@core/data/model/user_data';
import { AppLog } from '@core/utils/app_log';
import {
  authRepository,
  freshPreferences,
  resetBackend,
  setFault,
  startBackend,
} from '@workforce/auth/test_support/dev_backend';
import { RecordingAnalytics, recordingNavigator } from '@core/state/testing';
import { PhoneVerificationCubit } from './phone_verification_cubit';

/**
 * One backend serves every case in the file, so state left in it by one case would reach the next
 * without the reset in beforeEach.
 */
let server: DevServer;
/**
 * Both stubs resolve at once. Without waitAfterSuccess the cubit falls back to its real timer, and
 * each successful code request would take another 500 ms.
 */
const newCubit = () =>
  new PhoneVerificationCubit(authRepository(), {
    navigator: recordingNavigator().navigator,
    preferences: SPUtil,
    analytics: new RecordingAnalytics(),
    listenForSmsCode: async () => undefined,
    waitAfterSuccess: async () => undefined,
  });

beforeAll(async () => {
  server = await startBackend();
});
afterAll(async () => server.close());
// SPUtil is shared by all cubits here. A user and token left over from the own-number case would
// mark that number as logged in for later cases.
beforeEach(async () => {
  await resetBackend(server);
  await freshPreferences();
  AppLog.setSink(null);
});

describe('PhoneVerificationCubit', () => {
  // The last two inputs are exactly ten characters long, so a length check alone would accept
  // them; the validator has to look at the characters too.
  it.each([
    ['ten digits', '9876543210', null],
    ['nine digits', '987654321', 'Please enter a valid 10 digit mobile number'],
    ['separators that fit ten characters', '98765-4321', 'Please enter a valid 10 digit mobile number'],
    ['a plus and digits', '+919876543', 'Please enter a valid 10 digit mobile number'],
  ])('%s', async (_label, text, error) => {
    const cubit = newCubit();
    cubit.changeMobileNumber(text);
    expect(cubit.mobileNumber.value).toEqual({ text, error });
    expect(cubit.buttonStatus.value.isEnabled).toBe(error === null);
    await cubit.close();
  });

  it("the signed-in worker's own number is refused under the field", async () => {
    // The own-number check needs both the stored user and an access token; with either one missing
    // the number would be accepted.
    await SPUtil.putUserData(UserData.fromJson({ id: 1, mobile_number: '9876500001' }));
    await SPUtil.putAccessToken('token');
    const cubit = newCubit();
    cubit.changeMobileNumber('9876500001');
    // changeMobileNumber starts the own-number check without awaiting it, so the number first
    // counts as valid and the error arrives later. The button is disabled in the same synchronous
    // step as the error, so it needs no wait of its own.
    await vi.waitFor(() =>
      expect(cubit.mobileNumber.value?.error).toMatch(/already logged in with this mobile number/),
    );
    expect(cubit.buttonStatus.value.isEnabled).toBe(false);
    await cubit.close();
  });

  it('the number of a code request that was never verified can be typed again', async () => {
    const first = newCubit();
    first.changeMobileNumber('9876500003');
    await first.signInWithNumber();
    await first.close();
    // The code request alone stores the user, while no access token exists yet.
    expect(SPUtil.getUserData()?.mobileNumber).toBe('9876500003');

    const again = newCubit();
    again.changeMobileNumber('9876500003');
    // Awaited directly, because the check started by changeMobileNumber may still be running and
    // the assertions could pass before it decided anything.
    await again.checkIfMobNumisSame('9876500003');
    expect(again.mobileNumber.value?.error).toBeNull();
    expect(again.buttonStatus.value.isEnabled).toBe(true);
    await again.close();
  });

  it('asks the service for a code and hands over with the event otpSent', async () => {
    const { navigator, calls } = recordingNavigator();
    const cubit = new PhoneVerificationCubit(authRepository(), {
      navigator,
      preferences: SPUtil,
      analytics: new RecordingAnalytics(),
      listenForSmsCode: async () => undefined,
      waitAfterSuccess: async () => undefined,
    });
    // The success status is soon replaced by the enabled one at the hand-over, so the final value
    // can't show it and every status has to be collected.
    const buttons: unknown[] = [];
    cubit.buttonStatus.subscribe((b) => buttons.push(b));
    // typeNumber fills fieldText as well, which is where the hand-over takes mobile_number from;
    // changeMobileNumber alone would pass on an empty number.
    cubit.typeNumber('9876500003');
    await cubit.signInWithNumber();
    expect(buttons).toContainEqual(
      expect.objectContaining({ isSuccess: true, message: 'OTP sent successfully' }),
    );
    expect(cubit.uiStatus.value.event).toBe(Event.otpSent);
    // The hand-over opens the OTP screen and leaves the button usable for the way back.
    expect(calls).toEqual([
      {
        kind: 'push',
        route: 'OTPVerificationWidget',
        argument: {
          mobile_number: '9876500003',
          from_route: 'PhoneVerificationWidget',
          page_type: 'onboarding',
        },
      },
    ]);
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    await cubit.close();
  });

  it('a refusal shows the service message and enables the button again', async () => {
    await setFault(server, 'sign_in', 1);
    const cubit = newCubit();
    cubit.changeMobileNumber('9876500003');
    await cubit.signInWithNumber();
    // The event stays none, which is what keeps the OTP screen from being opened after a failure.
    expect(cubit.uiStatus.value).toMatchObject({
      failedWithoutAlertMessage: 'Sign-in is unavailable. Please try again.',
      event: Event.none,
    });
    expect(cubit.buttonStatus.value).toMatchObject({ isEnabled: true, isLoading: false });
    await cubit.close();
  });
});
