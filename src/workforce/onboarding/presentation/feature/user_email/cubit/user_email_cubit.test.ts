// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics, recordingNavigator } from '@core/state/testing';
import { RecordingGoogleSignIn } from '@platform/google_sign_in';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { memoryUser } from '@workforce/onboarding/test_support/registration_fakes';
import { UserEmailCubit } from './user_email_cubit';

/**
 * Wires a cubit to recording fakes and returns them, so a test can check what was sent, stored,
 * shown and passed on. Passing null stands for a device without a stored user.
 */
function setup(user: Record<string, unknown> | null) {
  const updates: string[] = [];
  // Only emailUpdate exists behind the cast, so a call to any other repository method would throw.
  // It accepts whatever address it is given.
  const repository = {
    emailUpdate: async (_id: number, email: string) => {
      updates.push(email);
      return { status: 'success', message: 'Email updated successfully' };
    },
  } as unknown as AuthRemoteRepository;
  const google = new RecordingGoogleSignIn();
  const stored = memoryUser(user);
  const moved: (string | null)[] = [];
  const analytics = new RecordingAnalytics();
  const cubit = new UserEmailCubit(repository, {
    navigator: recordingNavigator().navigator,
    preferences: stored.preferences,
    google,
    analytics,
    // Records the address the user carries when onboarding goes on, which shows whether the
    // updated user or a stale one was handed over. The void drops the number that push returns.
    continueOnboarding: async (u) => void moved.push(u.email),
    showAccountExists: () => undefined,
    logout: async () => undefined,
  });
  const toasts: string[] = [];
  // Subscribed before any action, because one-shot statuses are not replayed to late listeners.
  cubit.statusEffects.stream.subscribe((s) => toasts.push(s.failedWithoutAlertMessage));
  return { cubit, google, stored, updates, moved, toasts, analytics };
}

const account = { displayName: 'Nisha Verma', email: 'nisha@example.com' };

describe('an address from Google', () => {
  it('is sent to the service, then stored with the name and the first stage', async () => {
    const t = setup({ id: 500, email: null, userProfile: { user_id: 500 } });
    t.google.answerWith(account);
    await t.cubit.googleSignIn();
    // The success status starts moving on without waiting for it, so googleSignIn can resolve
    // first. A zero timeout lets those pending promises finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.updates).toEqual(['nisha@example.com']);
    const user = t.stored.current();
    // The address is kept both on the user and on the nested profile, and both have to be updated.
    expect([user?.name, user?.email, user?.userProfile?.email]).toEqual([
      'Nisha Verma',
      'nisha@example.com',
      'nisha@example.com',
    ]);
    expect(user?.userProfile?.onboardingCompletionStage?.text).toBe('personal_details');
    expect(t.analytics.events).toEqual(['user:google_signup']);
    expect(t.moved).toEqual(['nisha@example.com']);
  });

  // Both cases end without an account, but closing the chooser is the worker's own decision and
  // stays silent, while a failure is explained in a toast.
  it.each([
    ['a closed chooser', null, []],
    [
      'a failing chooser',
      { error: 'sign-in failed' },
      ['We regret the technical error. Please try again after some time.'],
    ],
  ])('%s sends and stores nothing', async (_case, answer, toasts) => {
    const t = setup({ id: 500, email: null });
    t.google.answerWith(answer);
    await t.cubit.googleSignIn();
    expect(t.updates).toEqual([]);
    expect(t.stored.written).toEqual([]);
    expect(t.toasts).toEqual(toasts);
  });

  it('runs one sign-in at a time', async () => {
    const t = setup({ id: 500, email: null, userProfile: {} });
    t.google.answerWith(account);
    // The second call starts while the first is still waiting for the chooser, so it must find the
    // sign-in flag already set. One recorded update shows that it returned early.
    await Promise.all([t.cubit.googleSignIn(), t.cubit.googleSignIn()]);
    expect(t.updates).toEqual(['nisha@example.com']);
  });

  it('where no chooser can open (a browser with nothing standing in for it) says so and asks nobody', async () => {
    // No answer is prepared for the chooser here, unlike in the other tests, and that is what
    // makes it count as unavailable.
    const t = setup({ id: 500, email: null });
    await t.cubit.googleSignIn();
    expect(t.toasts).toEqual(['Currently Unavailable']);
    expect(t.updates).toEqual([]);
    expect(t.stored.written).toEqual([]);
  });
});
