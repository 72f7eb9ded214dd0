// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { AppConfigResponse } from '@core/data/model/app_config_response';
import { LoginResponse, ValidateTokenResponse } from '@core/data/model/sign_in_replies';
import type { CoreRemoteRepository } from '@core/data/repository/core_remote_repository';
import { RecordingAnalytics } from '@core/state/testing';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { StartTarget } from '@workforce/auth/helper/auth_helper';
import type { SessionResult } from '@workforce/auth/helper/sign_in_session';
import { nextTask } from '@core/utils/next_task';
import { SPLASH_WAIT_MS, SplashCubit } from './splash_cubit';

/**
 * Only the id varies between workers; the `completed` stage is what sends a valid worker to
 * `CategoryListingWidget` in the cases below.
 */
const completed = (id: number) =>
  UserData.fromJson({
    id,
    email: 'asha@rozuve.in',
    userProfile: { onboarding_completion_stage: 'completed' },
  });

/**
 * An empty object describes a first start: nobody stored, no launch link, no forced update and a
 * splash not drawn yet. `valid` counts as true unless it is exactly false.
 */
interface Facts {
  stored?: UserData;
  valid?: boolean;
  launchLink?: string;
  forcedUpdate?: boolean;
  /** How long before the holder's start the splash view was drawn. */
  shownBeforeMs?: number;
}

/**
 * Builds a cubit over in-memory fakes and returns the recorders the tests read. Routes and deep
 * links land in one `opened` array, so a single comparison checks the destination and that nothing
 * else was opened with it.
 */
function setup(facts: Facts) {
  const opened: (StartTarget | string)[] = [];
  const preloaded: string[] = [];
  const analytics = new RecordingAnalytics();
  let configAsked = 0;
  // Kept mutable because `storeLogin` replaces it: after a WhatsApp login, `getUserData` and
  // `validate` both see worker 9 instead of null.
  let stored = facts.stored ?? null;
  const auth = {
    signInWhatsappLogin: async (token: string) => {
      // Any token but `good` rejects, which is how the `forged` case reaches `LoginScreenWidget`.
      if (token !== 'good') throw new Error('refused');
      return [new LoginResponse(completed(9))];
    },
  } as unknown as AuthRemoteRepository;
  const core = {
    getLaunchConfig: async () => {
      configAsked++;
      return AppConfigResponse.fromJson({ key: 'launch_config', data: {} });
    },
  } as unknown as CoreRemoteRepository;
  const cubit = new SplashCubit(auth, core, {
    preferences: {
      getInstance: async () => undefined,
      getUserData: () => stored,
      putLaunchConfigData: async () => true,
      getIsTrustBuildingWidgetShown: () => null,
      getNotifyCategoryId: () => null,
    },
    analytics,
    // `Date` is looked up on each call, so the cubit reads the faked clock and its time moves
    // together with the advanced timers.
    now: () => Date.now(),
    checkForcedUpdate: () => Promise.resolve(facts.forcedUpdate ?? false),
    // Null stands for a view not drawn yet. The test is against undefined, so a value of 0 would
    // still mean "drawn just now".
    shownAt: () => (facts.shownBeforeMs === undefined ? null : Date.now() - facts.shownBeforeMs),
    preload: (route) => preloaded.push(route),
    // Shares the array with `preload`, so the order of the check and the preloaded route is
    // compared too.
    checkInternet: () => preloaded.push('connectivity check'),
    startPorts: () => ({
      launchLink: facts.launchLink ?? null,
      whatsappToken: async (link) => new URL(link).searchParams.get('token'),
      open: (t) => opened.push(t),
      openDeepLink: (path) => opened.push(`link ${path}`),
      pendingDeepLinkPath: () => null,
    }),
    session: {
      // The comma expression first replaces the stored worker, then resolves to true.
      storeLogin: async (user) => ((stored = user), true),
      // A missing user id fails even when `valid` is left out, so a start with nobody stored
      // cannot pass validation by default.
      validate: async (userId): Promise<SessionResult> =>
        facts.valid === false || userId === null || userId === undefined
          ? { ok: false, message: 'Session expired' }
          : { ok: true, value: new ValidateTokenResponse(stored) },
    },
  });
  return { cubit, opened, analytics, preloaded, configAsked: () => configAsked };
}

// Fake timers replace globals, so they are put back after each test, even one that failed midway.
afterEach(() => vi.useRealTimers());

/**
 * Each turn lets the promise callbacks already queued run, without moving the clock or leaving the
 * current task. A chain of more than 50 dependent steps would need a higher count.
 */
const microtasks = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

/** Lets every pending step run: the fakes resolve without timers; the decision yields a task once. */
const settle = async () => {
  // The first round brings the pending steps up to the point where they wait for a task, and the
  // last one runs what follows it. `nextTask` is awaited here with the clock standing still, so it
  // must not rest on a faked timer or the tests would hang.
  await microtasks();
  await nextTask();
  await microtasks();
};

describe("the splash's start decision", () => {
  it.each<[string, Facts, (StartTarget | string)[]]>([
    ['nobody stored', {}, [{ route: 'OnboardingIntroWidget' }]],
    ['nobody stored, forced update showing', { forcedUpdate: true }, []],
    ['a stored, valid, completed worker', { stored: completed(7) }, [{ route: 'CategoryListingWidget' }]],
    [
      'a stored login that fails validation',
      { stored: completed(7), valid: false },
      [{ route: 'OnboardingIntroWidget' }],
    ],
    [
      'a completed worker launched by a link',
      { stored: completed(7), launchLink: 'https://rozuve.in/profile' },
      ['link /profile'],
    ],
    [
      'nobody stored, launched by a WhatsApp return link',
      { launchLink: 'ravirozavuzov://otpless?token=good' },
      [{ route: 'CategoryListingWidget' }],
    ],
    [
      'nobody stored, a refused WhatsApp token',
      { launchLink: 'ravirozavuzov://otpless?token=forged' },
      [{ route: 'LoginScreenWidget' }],
    ],
  ])('%s', async (_label, facts, expected) => {
    // The clock has to be faked before `start` runs, or the wait would be set on the real one.
    vi.useFakeTimers();
    const { cubit, opened, analytics } = setup(facts);
    cubit.start();
    // Checked with no await after `start`, so the event must be logged synchronously and not after
    // the wait.
    expect(analytics.events).toEqual(['app:App Open']);
    // One millisecond short of the wait nothing may be open; the single millisecond after it
    // completes the wait.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(opened).toEqual(expected);
    await cubit.close();
  });

  // The last column is what remains of the wait when the holder starts: the full wait less the
  // time already shown, and 0 once that time exceeds it, as with `SPLASH_WAIT_MS + 500`.
  it.each([
    ['drawn 800 ms before its holder started', 800, SPLASH_WAIT_MS - 800],
    ['drawn longer ago than the wait', SPLASH_WAIT_MS + 500, 0],
    ['not drawn yet', undefined, SPLASH_WAIT_MS],
  ])('the wait counts from the splash view first drawn: %s', async (_label, shownBeforeMs, decidesAfter) => {
    vi.useFakeTimers();
    const { cubit, opened } = setup({ shownBeforeMs });
    cubit.start();
    // With nothing left to wait there is no earlier moment to check, so that row goes straight to
    // the one-millisecond step below.
    if (decidesAfter > 0) {
      await vi.advanceTimersByTimeAsync(decidesAfter - 1);
      await settle();
      expect(opened).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(opened).toEqual([{ route: 'OnboardingIntroWidget' }]);
    await cubit.close();
  });

  it.each<[string, Facts, string[]]>([
    ['nobody stored', {}, ['connectivity check', 'OnboardingIntroWidget']],
    ['a completed worker', { stored: completed(7) }, ['connectivity check', 'CategoryListingWidget']],
  ])(
    'the likely next screen and the connectivity check it waits for start during the wait: %s',
    async (_label, facts, expected) => {
      vi.useFakeTimers();
      const { cubit, opened, preloaded } = setup(facts);
      cubit.start();
      // Settling leaves the clock where it is, so whatever was preloaded was started during the
      // wait; `opened` is still empty for the same reason.
      await settle();
      expect(preloaded).toEqual(expected);
      expect(opened).toEqual([]);
      await cubit.close();
    },
  );

  it('the screen it opens is drawn in a task after the one that asked for the launch configuration', async () => {
    vi.useFakeTimers();
    const { cubit, opened, configAsked } = setup({});
    cubit.start();
    // Gives the steps begun by `start` a chance to run before the clock jumps, while staying in
    // the same task.
    await microtasks();
    // Only the wait's timer runs, and the steps it starts short of another task.
    vi.advanceTimersByTime(SPLASH_WAIT_MS);
    await microtasks();
    // The configuration has been asked for, yet no screen is open until `nextTask` below has
    // passed. Using `settle` here would hide that gap, since it crosses a task itself.
    expect(configAsked()).toBe(1);
    expect(opened).toEqual([]);
    await nextTask();
    await microtasks();
    expect(opened).toEqual([{ route: 'OnboardingIntroWidget' }]);
    await cubit.close();
  });

  it('a splash closed before its wait ends decides nothing', async () => {
    vi.useFakeTimers();
    const { cubit, opened } = setup({});
    cubit.start();
    await cubit.close();
    // Twice the wait is well past the moment a timer left running would have opened the intro.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS * 2);
    await settle();
    expect(opened).toEqual([]);
  });
});
