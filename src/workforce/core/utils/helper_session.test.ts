/*
 * Checks what ending a session does to the stored preferences, the analytics calls and the
 * navigation stack. The preferences, the service locator and the global navigator key are shared
 * state, so setup rebuilds them before each test and leaves two screens requested on the stack. A
 * test then stores values, runs a helper and reads back what survived. Part of the logout work is
 * started without being awaited, so its effects are read only after a wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedCalls, recordedCalls } from '@platform/platform';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import { createAppRouter } from '@src/first_route';
import { NavigatorState } from '@core/router/navigator_state';
import { clearUserData, doLogout, shouldShowProfileCompletionBottomSheet } from './helper_session';

let nav: NavigatorState;

beforeEach(async () => {
  localStorage.clear();
  SPUtil.resetForTesting();
  await SPUtil.getInstance();
  // Clearing spares the profile-completion counter, which is why the storage itself is emptied
  // first.
  await SPUtil.clear();
  clearRecordedCalls();
  sl.reset();
  sl.registerSingleton(MRouter, createAppRouter());
  nav = new NavigatorState('Main Navigator');
  MRouter.globalNavigatorKey.currentState = nav;
  // Neither push is awaited and a rejection is swallowed; the two routes only give logout
  // something to remove.
  void sl
    .get(MRouter)
    .pushNamed('SplashWidget')
    .catch(() => undefined);
  void sl
    .get(MRouter)
    .pushNamed('OnboardingIntroWidget')
    .catch(() => undefined);
});

afterEach(() => {
  MRouter.globalNavigatorKey.currentState = null;
  sl.reset();
});

/** The stack holds the sign-in screen alone, once its screen module has loaded. */
const signInShown = () =>
  vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['LoginScreenWidget']), {
    timeout: 10_000,
  });

/**
 * Ten zero-delay timer turns let the work that doLogout starts without awaiting, such as the
 * counter update, finish before the assertions read it.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the profile-completion counter', () => {
  it.each([
    [null, 1],
    [1, 2],
    [2, 3],
    [3, 3],
    [6, 6],
  ])('goes from %s to %s', async (before, after) => {
    // The null row leaves the counter unset, which counts as 0 and so becomes 1. A stored 6 is
    // already past the limit of 3 and stays 6 instead of being lowered.
    if (before !== null) await SPUtil.putProfileCompletionBottomSheetCount(before);
    await shouldShowProfileCompletionBottomSheet();
    expect(SPUtil.getProfileCompletionBottomSheetCount()).toBe(after);
  });
});

describe('doLogout', () => {
  it('signs out of analytics, logs "Sign out", clears the preferences but the counter and opens only the sign-in screen', async () => {
    await SPUtil.putAccessToken('tok');
    await SPUtil.putUserData(new UserData({ id: 4 }));
    await SPUtil.putProfileCompletionBottomSheetCount(1);
    await doLogout();
    await settle();
    expect(recordedCalls('moengage').map((c) => c.method)).toContain('logout');
    expect(
      recordedCalls('facebook')
        .filter((c) => c.method === 'logEvent')
        .map((c) => c.args),
    ).toEqual([['Sign out']]);
    expect([SPUtil.getAccessToken(), SPUtil.getUserData()]).toEqual([null, null]);
    // The clear keeps the stored 1, then doLogout advances the counter itself, giving 2.
    expect(SPUtil.getProfileCompletionBottomSheetCount()).toBe(2);
    await signInShown();
  });

  it('still opens the sign-in screen when the preferences cannot be opened', async () => {
    // A rejecting loadAll makes opening the preferences fail. Both helpers must log that and
    // resolve, and doLogout must still reach its navigation step.
    SPUtil.resetForTesting({
      preferences: {
        loadAll: () => Promise.reject(new Error('locked')),
        set: async () => undefined,
        remove: async () => undefined,
      },
      secure: { loadAll: async () => new Map(), set: async () => undefined, remove: async () => undefined },
    });
    await doLogout();
    await clearUserData();
    await signInShown();
  });
});

it('clearUserData keeps only the counter', async () => {
  await SPUtil.putFCMToken('f');
  await SPUtil.putProfileCompletionBottomSheetCount(3);
  await clearUserData();
  expect([SPUtil.getFCMToken(), SPUtil.getProfileCompletionBottomSheetCount()]).toEqual([null, 3]);
});
