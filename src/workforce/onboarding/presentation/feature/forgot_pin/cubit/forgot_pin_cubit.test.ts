// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import type { ScreenNavigator } from '@core/state/navigator';
import type { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { flush, memoryUser } from '@workforce/onboarding/test_support/registration_fakes';
import { birthDateLimits, birthDateTexts, ForgotPINCubit, forgotPinButtonEnabled } from './forgot_pin_cubit';

/**
 * The stored account the typed details are compared with. Its id, 103, is also what the request
 * has to carry.
 */
const meena = UserData.fromJson({ id: 103, email: 'meena@example.com', mobile_number: '9876500003' });

// The gate has three answers: true when the details match the account and a date is set, false
// when something differs or is missing, and null when there is no account to compare with. The
// comparison is exact, so "Meena@" does not match "meena@".
describe('the Get OTP gate', () => {
  it.each([
    ['the stored details and a date', 'meena@example.com', '9876500003', '1990-03-05', meena, true],
    ['the e-mail in other letter case', 'Meena@example.com', '9876500003', '1990-03-05', meena, false],
    ['a 9-digit number', 'meena@example.com', '987650000', '1990-03-05', meena, false],
    ['no date yet', 'meena@example.com', '9876500003', undefined, meena, false],
    ['no stored account: no decision', 'meena@example.com', '9876500003', '1990-03-05', null, null],
  ])('%s', (_case, email, mobile, dob, user, enabled) => {
    expect(forgotPinButtonEnabled(email, mobile, dob, user)).toBe(enabled);
  });

  it('offers dates from 1 January 1920 to 6 570 days before now, shown long and sent short', () => {
    // Months count from 0, so this is 14 December 2026. Going back 6 570 days, which is 18 times
    // 365, lands on 18 December 2008: four days later than the same date 18 years before, because
    // of the leap days in 2012, 2016, 2020 and 2024.
    const limits = birthDateLimits(new Date(Date.UTC(2026, 11, 14, 10)));
    expect(limits.first).toEqual(new Date(1920, 0, 1));
    expect(limits.last).toEqual(new Date(Date.UTC(2008, 11, 18, 10)));
    expect(birthDateTexts(new Date(1990, 2, 5))).toEqual({ sent: '1990-03-05', shown: 'March 05, 1990' });
  });
});

describe('the reset', () => {
  // Set by each dialog row before the field is opened; the picker below reads it when it is
  // called, not when setup runs.
  let picked: Date | undefined;
  // Builds a cubit with recorders around it. otpResult is what the code screen returns on closing,
  // while any other pushed route reports "updated".
  function setup(otpResult: unknown) {
    const pushed: string[] = [];
    const popped: unknown[] = [];
    const navigator = {
      pushNamed: async (route: string) => {
        pushed.push(route);
        return route === 'OTPVerificationWidget' ? otpResult : new WidgetResult(Event.updated);
      },
      pushNamedAndRemoveUntil: async () => undefined,
      pop: (r?: unknown) => void popped.push(r),
    } as unknown as ScreenNavigator;
    const sent: unknown[][] = [];
    const repository = {
      generatePINOTP: async (...args: unknown[]) => {
        sent.push(args);
        return { status: 'success', message: 'OTP sent successfully' };
      },
    } as unknown as PINRemoteRepository;
    const limits: unknown[] = [];
    const cubit = new ForgotPINCubit(repository, {
      navigator,
      preferences: memoryUser(meena.toJson()).preferences,
      // Keeps the limits it was given, so a test can count how often the dialog opened.
      pickBirthDate: async (l) => {
        limits.push(l);
        return picked;
      },
    });
    return { cubit, pushed, popped, sent, limits };
  }

  // Fills in the details of the stored account, so the gate is open when the code is requested.
  // start comes first because the account has to be loaded for that comparison.
  async function requestCode(cubit: ForgotPINCubit) {
    await cubit.start();
    cubit.changeEmail('meena@example.com');
    cubit.changeMobileNumber('9876500003');
    cubit.changeDateOfBirth(new Date(1990, 2, 5));
    cubit.getOtp();
    // getOtp is not awaited, so the flushes give the request and the screens after it time to
    // finish.
    await flush();
    await flush();
  }

  it.each([
    ['a picked date becomes the answer', new Date(1990, 2, 5), true],
    ['a dismissed dialog leaves none', undefined, false],
  ])('the date field opens the dialog within the limits: %s', async (_case, date, answered) => {
    picked = date;
    const { cubit, limits } = setup(new WidgetResult(Event.verified));
    await cubit.pickDateOfBirth();
    expect(limits).toHaveLength(1);
    expect(cubit.dateOfBirth !== undefined).toBe(answered);
  });

  it('sends the typed details, then the code screen and the PIN screen, and closes with "updated"', async () => {
    const { cubit, pushed, popped, sent } = setup(new WidgetResult(Event.verified));
    await requestCode(cubit);
    // The date goes out in its short form: the local date built from 1990, 2, 5 is sent as
    // 1990-03-05.
    expect(sent).toEqual([[103, 'meena@example.com', '9876500003', '1990-03-05']]);
    // The order matters: the PIN screen may open only after the code screen has returned
    // "verified".
    expect(pushed).toEqual(['OTPVerificationWidget', 'ConfirmPINWidget']);
    expect(popped).toEqual([new WidgetResult(Event.updated)]);
  });

  it('gives Get OTP back when the code screen closes unverified', async () => {
    // undefined is what the code screen gives when it is closed without a verified code.
    const { cubit, pushed, popped } = setup(undefined);
    await requestCode(cubit);
    expect(pushed).toEqual(['OTPVerificationWidget']);
    expect(popped).toEqual([]);
    // The request itself had succeeded, so the button must leave its success state for another
    // code to be requested.
    expect(cubit.buttonStatus.value).toMatchObject({ isEnabled: true, isSuccess: false });
  });
});
