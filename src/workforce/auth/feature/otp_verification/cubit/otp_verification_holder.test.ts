// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Event } from '@core/data/model/event';
import { UserData } from '@core/data/model/user_data';
import { LoginResponse, ValidateTokenResponse } from '@core/data/model/sign_in_replies';
import { WidgetResult } from '@core/data/model/widget_result';
import { UIStatus } from '@core/data/model/ui_status';
import { RecordingAnalytics, recordingNavigator } from '@core/state/testing';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import type { SessionResult } from '@workforce/auth/helper/sign_in_session';
import { PageType } from '../page_type';
import { OtpVerificationCubit, type OtpVerificationArgs } from './otp_verification_cubit';

/**
 * Hands `resolve` out so a test can settle the promise at a moment it picks. The `!` holds because
 * a Promise runs its executor synchronously, so `resolve` is set before the return. There is no
 * `reject`, so a failing step is faked in another way.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits one timer turn. Promise callbacks that are already queued, and those they queue in turn,
 * run before the timer fires, so a chain of resolved fakes has settled afterwards. Work that waits
 * on a longer timer would not be covered.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The id 42 comes back in the expected repository calls and in the onboarding record; the number
 * and e-mail come back masked in the verify_pin description.
 */
const storedUser = UserData.fromJson({
  id: 42,
  email: 'meena@rozuve.in',
  mobile_number: '9876512345',
  userProfile: { aadhaar_verification_count: 2 },
});

/** The OTP holder with every collaborator faked; `calls` lists the repository calls in order. */
function setup(options: { validation?: Promise<SessionResult>; wait?: Promise<void> } = {}) {
  // Both fake repositories write to this one list, so a test sees the order across them and
  // notices a request sent to the wrong one.
  const calls: string[] = [];
  // The double cast lets the fake carry just these methods. If the holder starts calling another
  // one, the compiler stays silent and the test fails at run time.
  const auth = {
    // Only the id is logged, not the code. The second element of the reply is the message that the
    // toast test expects to see exactly once.
    verifyOTP: async (id: number) => {
      calls.push(`verifyOTP ${id}`);
      return [
        new LoginResponse(UserData.fromJson({ id, email: 'meena@rozuve.in' })),
        'Logged in successfully',
      ];
    },
    generateOTP: async (id: number) => {
      calls.push(`generateOTP ${id}`);
      return { message: 'OTP sent' };
    },
    verifyAadharOTP: async (id: number, code: string, reject: boolean) => {
      calls.push(`verifyAadharOTP ${id} ${code} ${reject}`);
      return {};
    },
  } as unknown as AuthRemoteRepository;
  const pin = {
    verifyPINOTP: async (id: number, code: string) => {
      calls.push(`verifyPINOTP ${id} ${code}`);
      return { message: 'Verified' };
    },
    generatePINOTP: async (id: number) => {
      calls.push(`generatePINOTP ${id}`);
      return {};
    },
  } as unknown as PINRemoteRepository;
  const { navigator, calls: navigation } = recordingNavigator();
  const onboarding: unknown[] = [];
  const validated: SessionResult = { ok: true, value: new ValidateTokenResponse(storedUser) };
  const cubit = new OtpVerificationCubit(auth, pin, {
    navigator,
    preferences: {
      getInstance: async () => undefined,
      getUserData: () => storedUser,
      putUserData: async () => true,
    },
    analytics: new RecordingAnalytics(),
    // Keeps the user's id rather than the whole user, so the expectation stays short. `void`
    // discards the new length that `push` returns.
    continueOnboarding: async (user, opts) => void onboarding.push([user.id, opts]),
    session: {
      storeLogin: async () => true,
      // Succeeds at once unless a test passes its own promise, either to hold validation back or
      // to make it report a failure.
      validate: () => options.validation ?? Promise.resolve(validated),
    },
    // Resolves without any real delay by default, which is why a single flush is enough in most
    // tests; a deferred passed in holds the holder at this point.
    wait: () => options.wait ?? Promise.resolve(),
  });
  // Subscribed before the cubit is handed out, so statuses emitted from `start` onwards are
  // collected.
  const statuses: UIStatus[] = [];
  cubit.statusEffects.stream.subscribe((s) => statuses.push(s));
  return { cubit, calls, navigation, onboarding, statuses, validated };
}

/**
 * The default route matters: in onboarding mode it leads to the stage decision, while
 * 'ForgotPinWidget' makes the same mode close with a verified result.
 */
const args = (page_type: PageType, from_route = 'PhoneVerificationWidget'): OtpVerificationArgs => ({
  mobile_number: '9876512345',
  from_route,
  page_type,
});

describe('OTP holder modes', () => {
  // Columns are the mode, code length, requests made by `start`, requests made by Verify, and the
  // ending. The withdrawal row mixes repositories: its code is requested through `generateOTP` but
  // checked through `verifyPINOTP`.
  it.each([
    [PageType.onboarding, 5, [], ['verifyOTP 42'], 'stage decision'],
    [PageType.verify_pin, 5, ['generatePINOTP 42'], ['verifyPINOTP 42 12345'], 'closes verified'],
    [PageType.forgot_pin, 5, [], ['verifyPINOTP 42 12345'], 'closes verified'],
    [PageType.verify_withdrawl_pin, 5, ['generateOTP 42'], ['verifyPINOTP 42 12345'], 'closes verified'],
    [PageType.verify_aadhar, 6, [], ['verifyAadharOTP 42 123456 true'], 'closes verified'],
  ])(
    '%s: length %i, start requests %j, Verify runs %j and %s',
    async (mode, length, atStart, atVerify, end) => {
      const { cubit, calls, navigation, onboarding } = setup();
      await cubit.start(args(mode));
      await flush();
      expect(cubit.screen.value).toMatchObject({
        codeLength: length,
        showsResend: mode !== PageType.verify_aadhar,
        offersWhatsapp: mode === PageType.onboarding,
      });
      expect(calls).toEqual(atStart);

      // Five digits complete the code in the five-digit modes but must leave Verify disabled for
      // the Aadhaar check, which needs six. The slice below then gives '12345' or '123456' to fit
      // the mode.
      cubit.changeCode('12345');
      expect(cubit.buttonStatus.value.isEnabled).toBe(length === 5);
      cubit.changeCode('123456'.slice(0, length));
      cubit.verify();
      await flush();
      // Cuts off the requests already checked after `start`. With one start request, `slice(1)`
      // leaves just what Verify sent.
      expect(calls.slice(atStart.length)).toEqual(atVerify);
      if (end === 'stage decision') {
        expect(navigation).toEqual([]);
        // The onward route names this screen, not the route the worker came from.
        expect(onboarding).toEqual([[42, { arguments: { from_route: 'OTPVerificationWidget' } }]]);
      } else {
        expect(navigation).toEqual([{ kind: 'pop', argument: new WidgetResult(Event.verified) }]);
        expect(onboarding).toEqual([]);
      }
      await cubit.close();
    },
  );

  it('verify_pin describes the masked number and e-mail; the other modes the general line', async () => {
    const pin = setup().cubit;
    await pin.start(args(PageType.verify_pin));
    // For 9876512345 the mask keeps '98' and everything from index 6, '2345'. In the e-mail the at
    // sign is at index 5, so three characters stay: 'mee'.
    expect(pin.screen.value.description).toBe('OTP Sent to 98xxx2345 and mee***@rozuve.in');
    const other = setup().cubit;
    await other.start(args(PageType.forgot_pin));
    expect(other.screen.value.description).toBe(
      'OTP has been sent on your mobile number & registered email address if it exists',
    );
    await pin.close();
    await other.close();
  });

  it('a failed Aadhaar check closes the screen failed', async () => {
    const { cubit, navigation } = setup();
    // Swaps the method on the repository the holder already has. The cast is needed to reach that
    // field, and the swap must come before `verify` for the rejection to be met.
    (
      cubit as unknown as { authRepository: { verifyAadharOTP: () => Promise<never> } }
    ).authRepository.verifyAadharOTP = async () => {
      throw new Error('down');
    };
    await cubit.start(args(PageType.verify_aadhar));
    cubit.changeCode('123456');
    cubit.verify();
    await flush();
    expect(navigation).toEqual([{ kind: 'pop', argument: new WidgetResult(Event.failed) }]);
    await cubit.close();
  });

  it('onboarding opened from elsewhere closes verified instead of signing in', async () => {
    const { cubit, navigation, onboarding } = setup();
    await cubit.start(args(PageType.onboarding, 'ForgotPinWidget'));
    cubit.changeCode('12345');
    cubit.verify();
    await flush();
    expect(navigation).toEqual([{ kind: 'pop', argument: new WidgetResult(Event.verified) }]);
    expect(onboarding).toEqual([]);
    await cubit.close();
  });
});

describe('OTP sign-in hand-over', () => {
  it.each([
    ['the session is valid before the code status arrives', true],
    ['the code status arrives before the session is valid', false],
  ])('%s: one stage decision', async (_label, validFirst) => {
    const validation = deferred<SessionResult>();
    const wait = deferred();
    const { cubit, onboarding, validated } = setup({ validation: validation.promise, wait: wait.promise });
    await cubit.start(args(PageType.onboarding));
    cubit.changeCode('12345');
    cubit.verify();
    await flush();
    // Both orders release the same two deferreds. The empty check between the steps proves that
    // neither one alone is enough, and the exact list at the end proves that the second does not
    // trigger the decision twice.
    const steps = validFirst
      ? [() => validation.resolve(validated), () => wait.resolve()]
      : [() => wait.resolve(), () => validation.resolve(validated)];
    steps[0]();
    await flush();
    expect(onboarding).toEqual([]);
    steps[1]();
    await flush();
    expect(onboarding).toEqual([[42, { arguments: { from_route: 'OTPVerificationWidget' } }]]);
    await cubit.close();
  });

  it('a failed session keeps the worker on the screen with the failure shown', async () => {
    const { cubit, onboarding, navigation, statuses } = setup({
      validation: Promise.resolve({ ok: false, message: 'Validation unavailable' }),
    });
    await cubit.start(args(PageType.onboarding));
    cubit.changeCode('12345');
    cubit.verify();
    await flush();
    expect(onboarding).toEqual([]);
    expect(navigation).toEqual([]);
    // `filter(Boolean)` drops statuses that carry no failure text, so the list holds failure
    // messages alone and a repeated one would fail the test.
    expect(statuses.map((s) => s.failedWithoutAlertMessage).filter(Boolean)).toEqual([
      'Validation unavailable',
    ]);
    // Verify must be usable again, or the worker would be stuck on the screen after the failure.
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    await cubit.close();
  });

  it('one accepted code shows one success toast, whichever step finishes first', async () => {
    for (const validFirst of [true, false]) {
      const validation = deferred<SessionResult>();
      const wait = deferred();
      const { cubit, statuses, validated } = setup({ validation: validation.promise, wait: wait.promise });
      await cubit.start(args(PageType.onboarding));
      cubit.changeCode('12345');
      cubit.verify();
      await flush();
      // In the first pass validation settles a full turn before the wait. In the second both are
      // released in the same turn, the wait first. Resolving validation again further down does
      // nothing in the first pass, because a settled promise ignores later calls.
      if (validFirst) validation.resolve(validated);
      await flush();
      wait.resolve();
      validation.resolve(validated);
      await flush();
      expect(statuses.map((s) => s.successWithoutAlertMessage).filter(Boolean)).toEqual([
        'Logged in successfully',
      ]);
      await cubit.close();
    }
  });
});
