/*
 * Drives MoreCubit through its public methods with hand-made dependencies and checks the outcome
 * in its subjects, its status effects and the mocks. make() builds a full MoreDeps whose members
 * answer at once, lets a test override some of them, and returns the cubit together with those
 * deps. Tests that follow statuses subscribe to statusEffects before acting, so that the loading
 * step is collected too. Two tests keep mutable locals behind the settings closures, imitating
 * storage that changes between one read and the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { UserData } from '@core/data/model/user_data';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { CampusAmbassadorRemoteRepository } from '@workforce/onboarding/data/repository/campus_ambassador/campus_ambassador_remote_repository';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { MoreCubit, type MoreDeps, type MoreRoute } from './more_cubit';

/**
 * Both repositories are partial objects cast to the full type, so a test supplies just the methods
 * its path reaches. Calling one that was left out throws a TypeError, which the cubit's catch
 * blocks turn into the general error text instead of failing the test directly.
 */
function make(
  auth: Partial<AuthRemoteRepository>,
  over: Partial<MoreDeps> = {},
  ambassadors: Partial<CampusAmbassadorRemoteRepository> = {},
) {
  const deps: MoreDeps = {
    // With no stored user, start() skips the campus-ambassador lookup; tests that need it override
    // settings.
    settings: async () => ({
      user: null,
      flags: { isLeaderboardEnabled: true, isVideoConfigured: true, isIOS: false },
      markerWindow: 3,
      shownMonth: () => null,
    }),
    // Resolves at once, so the 500 ms pause that start() puts before the questionnaire needs no
    // fake timers.
    wait: async () => undefined,
    storeUser: vi.fn(async () => true),
    appVersion: async () => '3.2.0',
    push: vi.fn(async () => undefined),
    shareApp: vi.fn(async () => undefined),
    canShare: vi.fn(async () => true),
    logout: vi.fn(async () => undefined),
    openDoNotDisturb: vi.fn(async () => undefined),
    captureEvent: vi.fn(),
    rateUs: vi.fn(),
    openDreamApplication: vi.fn((onClosed: () => void) => onClosed()),
    storeLeaderboardMonth: vi.fn(async () => true),
    confirmDelete: vi.fn(async () => true),
    openJobListing: vi.fn(),
    openHttpInspector: vi.fn(async () => undefined),
    // Without a zone suffix the string is read as local time, so getDate() is 5 wherever the tests
    // run. With markerWindow 3 the marker may show on days 5 to 8, and the month that gets stored
    // is 12.
    now: () => new Date('2026-12-05T10:00:00'),
    ...over,
  };
  const cubit = new MoreCubit(
    ambassadors as CampusAmbassadorRemoteRepository,
    auth as AuthRemoteRepository,
    deps,
  );
  return { cubit, deps };
}

describe('MoreCubit', () => {
  it('"Complete" opens the dream application and refreshes the profile when it closes', async () => {
    const user = UserData.fromJson({ id: 142, userProfile: { user_id: 142 } });
    // A null userProfile is enough here: the cubit copies it onto the user, and the test looks at
    // the id that was requested.
    const getUserProfile = vi.fn(async () => ({ userProfile: null }) as never);
    const { cubit, deps } = make({ getUserProfile });
    cubit.completeDreamApplication(user);
    expect(deps.openDreamApplication).toHaveBeenCalled();
    // completeDreamApplication returns void and drops the refresh promise, so the call has to be
    // polled for.
    await vi.waitFor(() => expect(getUserProfile).toHaveBeenCalledWith(142));
  });

  it('a failed profile refresh keeps the user and shows its message', async () => {
    const { cubit, deps } = make({
      getUserProfile: () => Promise.reject(new FailureException(0, 'Profile unavailable')),
    });
    const user = new UserData({ id: 7, name: 'Asha' });
    cubit.changeCurrentUser(user);
    await cubit.getUserProfile(user);
    // The request rejects before userProfile is assigned or storeUser is reached, so the user
    // published earlier stays as it was.
    expect(cubit.currentUser.value).toEqual({ user });
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Profile unavailable');
    expect(deps.storeUser).not.toHaveBeenCalled();
    void cubit.close();
  });

  it('deactivates nothing without a user id', async () => {
    const deleteUserAccount = vi.fn();
    const { cubit } = make({ deleteUserAccount });
    // confirmDelete answers true by default, so it is the missing id that stops the deletion, not
    // the dialog.
    await cubit.onEntry('delete_account', new UserData({ name: 'No id' }));
    expect(deleteUserAccount).not.toHaveBeenCalled();
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).not.toBe('');
    void cubit.close();
  });

  it('the leaderboard entry stores the month, records the visit and opens the board', async () => {
    const { cubit, deps } = make({});
    await cubit.onEntry('leaderboard', null);
    // getMonth() counts from 0, so December gives 11 + 1 = 12.
    expect(deps.storeLeaderboardMonth).toHaveBeenCalledWith(12);
    expect(deps.push).toHaveBeenCalledWith('LeaderBoardWidget');
    const event = vi.mocked(deps.captureEvent).mock.calls[0][0];
    expect([event.pageName, event.sectionName, event.event, event.action]).toEqual([
      'accessed_leaderboard',
      'Click',
      'Leaderboard',
      'Profile',
    ]);
    void cubit.close();
  });

  it('a deactivated account is logged out by the holder, after the dialog closes', async () => {
    const { cubit, deps } = make({ deleteUserAccount: vi.fn(async () => undefined) as never });
    const shown: UIStatus[] = [];
    cubit.statusEffects.stream.subscribe((s) => shown.push(s));
    await cubit.onEntry('delete_account', new UserData({ id: 7 }));
    // The first status opens the loading dialog. The second is a fresh UIStatus carrying
    // Event.deleted, whose isDialogLoading is false, so the dialog closes before logout is called.
    expect(shown.map((s) => [s.isDialogLoading, s.event])).toEqual([
      [true, Event.none],
      [false, Event.deleted],
    ]);
    expect(deps.logout).toHaveBeenCalledTimes(1);
    void cubit.close();
  });

  // Columns: case name, what canShare answers, expected shareApp calls, expected first message.
  it.each([
    ['cannot share', false, 0, 'Currently Unavailable'],
    ['can share', true, 1, undefined],
  ])('Share App where the platform %s', async (_case, can, shares, toast) => {
    const { cubit, deps } = make({}, { canShare: async () => can });
    const shown: string[] = [];
    cubit.statusEffects.stream.subscribe((s) => shown.push(s.failedWithoutAlertMessage));
    await cubit.onEntry('share_app', null);
    expect(deps.shareApp).toHaveBeenCalledTimes(shares);
    // When sharing is possible no status is emitted, so shown stays empty and its first element is
    // undefined, as the second row expects.
    expect(shown[0]).toBe(toast);
    void cubit.close();
  });

  it('starts with the stored user, runs what it was opened for, and the leaderboard tap clears the marker', async () => {
    let shownMonth: number | null = null;
    const user = new UserData({ id: 7, name: 'Asha' });
    // A rejected lookup is published as an Error, and campusAmbassadorTarget sends an Error to
    // CampusAmbassadorWidget, the route asserted below.
    const getCampusAmbassador = vi.fn(async () => Promise.reject(new FailureException(404, 'none')));
    const { cubit, deps } = make(
      {},
      {
        settings: async () => ({
          user,
          flags: { isLeaderboardEnabled: true, isVideoConfigured: true, isIOS: false },
          markerWindow: 3,
          // Read anew on each call: null at start, then 12 once the tap has stored the month. A
          // plain value would leave the marker on.
          shownMonth: () => shownMonth,
        }),
        storeLeaderboardMonth: vi.fn(async (m: number) => (shownMonth = m)),
      },
      { getCampusAmbassador },
    );
    // start() settles after the lookup, the sharing and the questionnaire are done, so the
    // assertions need no polling.
    await cubit.start({ openCampusAmbassador: true, shareApp: true, openEditProfile: true });
    expect(cubit.currentUser.value).toEqual({ user });
    expect(getCampusAmbassador).toHaveBeenCalledWith(7);
    expect(deps.push).toHaveBeenCalledWith('CampusAmbassadorWidget');
    expect(deps.push).toHaveBeenCalledWith('ProfileDetailsWidget');
    expect(deps.shareApp).toHaveBeenCalledWith(user);
    // Day 5 lies within 5 to 8, and an unseen month counts as -1, which differs from 12.
    expect(cubit.leaderboardMarker.value).toBe(true);
    await cubit.onEntry('leaderboard', user);
    expect(cubit.leaderboardMarker.value).toBe(false);
    void cubit.close();
  });

  it('the edit-profile link records "complete_profile", and the stored user is read again when the questionnaire closes', async () => {
    const before = new UserData({ id: 141, name: 'Priya' });
    const after = new UserData({ id: 141, name: 'Priya Sharma' });
    let stored = before;
    let closeQuestionnaire = () => {};
    const { cubit, deps } = make(
      {},
      {
        // Called twice in this test: by start(), and by openProfileDetails() after the
        // questionnaire closes. It returns whatever stored holds at that moment.
        settings: async () => ({
          user: stored,
          flags: { isLeaderboardEnabled: false, isVideoConfigured: false, isIOS: false },
          markerWindow: 3,
          shownMonth: () => null,
        }),
        push: vi.fn(
          (route: MoreRoute, ..._args: unknown[]) =>
            new Promise<unknown>((resolve) => {
              // Leaves the questionnaire's push pending until the test closes it; other routes
              // settle at once.
              if (route === 'ProfileDetailsWidget') closeQuestionnaire = () => resolve(undefined);
              else resolve(undefined);
            }),
        ),
      },
      { getCampusAmbassador: vi.fn(async () => ({}) as never) },
    );
    // Not awaited here, because start() stays pending as long as the questionnaire is open.
    const started = cubit.start({ openEditProfile: true });
    await vi.waitFor(() => expect(deps.push).toHaveBeenCalledWith('ProfileDetailsWidget'));
    const events = vi.mocked(deps.captureEvent).mock.calls.map(([d]) => d);
    expect(events).toEqual([expect.objectContaining({ pageName: null, sectionName: 'complete_profile' })]);
    expect(cubit.currentUser.value).toEqual({ user: before });

    // The swap must come before the close: the cubit reads settings again as soon as the push
    // settles.
    stored = after;
    closeQuestionnaire();
    await started;
    expect(cubit.currentUser.value).toEqual({ user: after });
    void cubit.close();
  });
});
