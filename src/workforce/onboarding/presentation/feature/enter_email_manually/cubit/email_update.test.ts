// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator } from '@core/state/testing';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { maskedMobile } from '../widget/account_already_exists_widget';
import { memoryUser, noWait } from '@workforce/onboarding/test_support/registration_fakes';
import { withEmail } from './email_update';
import { EnterEmailManuallyCubit, checkTypedEmail } from './enter_email_manually_cubit';

// withEmail changes the account it is given and returns that same object, so the assertions read
// the result and not a copy. A null stage becomes personal_details, while work_preferences stays
// as it was.
describe('the account with its new address', () => {
  it.each([
    ['no stage starts at the personal details', null, 'personal_details'],
    ['a later stage is kept', 'work_preferences', 'work_preferences'],
  ])('%s', (_case, stage, expected) => {
    const user = UserData.fromJson({ id: 7, userProfile: { onboarding_completion_stage: stage } });
    const stored = withEmail(user, 'new@example.com');
    expect(stored.email).toBe('new@example.com');
    expect(stored.userProfile?.onboardingCompletionStage).toBe(OnboardingCompletionStage.get(expected));
  });

  // The number in the profile is masked: 9876500003 keeps 987 and 003, and the four digits between
  // them become "xxxx".
  it('shows the linked number with three digits at each end', () => {
    expect(maskedMobile(UserData.fromJson({ userProfile: { mobile_number: '9876500003' } }))).toBe(
      '987xxxx003',
    );
  });
});

// Every row rejects the request with a different error and follows it through to the worker. The
// message decides the toast, and the presence of data on a ServerException decides whether the
// account sheet opens as well. An unknown error keeps its own text, here "boom", out of the toast.
describe('a refused address', () => {
  it.each([
    [
      'with the existing account: the sheet',
      new ServerException(422, 'This email is already linked to another account', {
        user: { name: 'Meena' },
      }),
      'This email is already linked to another account',
      1,
    ],
    [
      'without data: only the toast',
      new ServerException(422, 'Please enter a valid email address'),
      'Please enter a valid email address',
      0,
    ],
    ['an envelope failure: only the toast', new FailureException(0, 'Not allowed'), 'Not allowed', 0],
    [
      'anything else: the technical text',
      new TypeError('boom'),
      'We regret the technical error. Please try again after some time.',
      0,
    ],
  ])('%s', async (_case, error, toast, sheets) => {
    const stored = memoryUser({ id: 102, mobile_number: '9876500002', userProfile: {} });
    const opened: unknown[] = [];
    // The rejection comes before anything is stored, since updateEmail waits for the reply first.
    const repository = { emailUpdate: () => Promise.reject(error) } as unknown as AuthRemoteRepository;
    const cubit = new EnterEmailManuallyCubit(repository, {
      navigator: recordingNavigator().navigator,
      preferences: stored.preferences,
      continueOnboarding: async () => undefined,
      // Records whose account the sheet is opened with: the stored one with id 102, not the user
      // "Meena" named in the error's data.
      showAccountExists: (user) => opened.push(user?.id),
      wait: noWait,
    });
    const toasts: string[] = [];
    // Subscribed before the submit, so that the status emitted by the failure is caught.
    cubit.statusEffects.stream.subscribe((s) => toasts.push(s.failedWithoutAlertMessage));
    // The stored account must be loaded first, because submit does nothing without one.
    await cubit.start();
    cubit.changeEmail('meena@example.com');
    cubit.submit();
    // submit returns no promise to wait for. A zero timeout runs after the promise callbacks
    // already queued, by which time the refusal has been handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(toasts).toEqual([toast]);
    expect(opened).toEqual(sheets ? [102] : []);
    expect(stored.written).toEqual([]);
    // A refusal gives the button back, so the worker can send again.
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
  });
});

// These addresses must be stopped in the form, before any request. The first two hold characters
// that can't be seen on screen, so they are written as escapes to stay readable here.
describe('a typed address the field refuses', () => {
  it.each([
    ['a right-to-left override', 'meena\u202E@example.com'],
    ['a zero-width space', 'mee\u200Bna@example.com'],
    ['a domain label ending in "-"', 'meena@example-.com'],
    ['a domain label starting with "-"', 'meena@-example.com'],
    ['an inner label ending in "-"', 'meena@mail-.example.com'],
  ])('with %s shows the field error and is not sent', async (_case, address) => {
    const sent: string[] = [];
    const stored = memoryUser({ id: 102, mobile_number: '9876500002', userProfile: {} });
    // This repository accepts whatever it gets, so an address that slipped past the check would
    // show up in the sent list.
    const repository = {
      emailUpdate: (_id: unknown, email: string) => {
        sent.push(email);
        return Promise.resolve(undefined);
      },
    } as unknown as AuthRemoteRepository;
    const cubit = new EnterEmailManuallyCubit(repository, {
      navigator: recordingNavigator().navigator,
      preferences: stored.preferences,
      continueOnboarding: async () => undefined,
      showAccountExists: () => undefined,
      wait: noWait,
    });
    // Collects every verdict, including the undefined one of the untouched field; the last entry
    // belongs to the address under test.
    const shown: unknown[] = [];
    cubit.email.subscribe((v) => shown.push(v));
    await cubit.start();
    cubit.changeEmail(address);
    cubit.submit();
    await new Promise((r) => setTimeout(r, 0));
    expect(shown.at(-1)).toEqual({ valid: false, error: 'Please enter a valid email address' });
    expect(cubit.buttonStatus.value.isEnabled).toBe(false);
    // The failed check leaves the button disabled, and submit returns early on that, so the list
    // stays empty.
    expect(sent).toEqual([]);
  });

  // The counterpart of the refused hyphens: one inside a label, as in "my-mail", is valid, and so
  // is a domain of several labels.
  it('a plain address with a hyphen inside a label is taken', () => {
    expect(checkTypedEmail('meena@my-mail.example.co.in')).toBeNull();
  });
});
