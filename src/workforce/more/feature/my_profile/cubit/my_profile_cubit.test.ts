/*
 * Exercises the profile cubit's load, retry and edit-then-reload paths against mocked repositories
 * and dependencies. A factory supplies attribute and question replies that succeed, while each
 * test brings its own profile reply and stored record. The tests call start, read what it
 * published synchronously, then wait for the asynchronous replies and close the cubit.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { UserData, UserProfile } from '@core/data/model/user_data';
import { ProfileAttributesResponse, UserProfileResponse } from '@core/data/model/sign_in_replies';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import { MyProfileCubit, type MyProfileDeps } from './my_profile_cubit';

/**
 * Without an argument the percentage is null in the JSON, which leads the cubit to its fallback of
 * 20.
 */
const reply = (percentage?: number) =>
  UserProfileResponse.fromJson({
    workforce_details: { name: 'Meena', profile_completion_percentage: percentage ?? null },
  });

/**
 * The auth argument is spread after the default attribute reply, so a test can replace that reply
 * as well. getUserProfile has no default and has to be passed in.
 */
function make(
  auth: Partial<AuthRemoteRepository>,
  stored: UserData | null,
  results: Record<string, unknown> = {},
) {
  const deps: MyProfileDeps = {
    // The same object comes back on each call, which lets a test check that the cubit changed and
    // passed on that very record.
    storedUser: () => stored,
    putUser: vi.fn(async () => true),
    push: vi.fn(async () => undefined),
    // Hands out the live object, so a flag that a test sets later is seen by the next edit.
    routeResults: () => results,
  };
  const wos = { getApplicationQuestions: vi.fn(async () => []) } as Partial<WosRemoteRepository>;
  const cubit = new MyProfileCubit(
    {
      searchProfileAttributes: vi.fn(async () => [new ProfileAttributesResponse([]), null] as const),
      ...auth,
    } as AuthRemoteRepository,
    wos as WosRemoteRepository,
    deps,
  );
  return { cubit, deps };
}

/**
 * Has to follow start, which sets loading to true before it returns; otherwise the wait could end
 * on the initial status.
 */
const settled = (cubit: MyProfileCubit) =>
  vi.waitFor(() => expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false));

describe('MyProfileCubit', () => {
  it('shows the stored percentage, then the fetched one, and stores it in the record', async () => {
    const stored = UserData.fromJson({ id: 7, userProfile: { profile_completion_percentage: 35 } });
    const { cubit, deps } = make({ getUserProfile: vi.fn(async () => reply(60)) }, stored);
    cubit.start();
    expect(cubit.completionPercentage.value).toBe(35);
    await vi.waitFor(() => expect(cubit.completionPercentage.value).toBe(60));
    expect(stored.userProfile?.profileCompletionPercentage).toBe(60);
    expect(deps.putUser).toHaveBeenCalledWith(stored);
    expect(cubit.userProfileResponse.value?.currentUser).toBe(stored);
    // The cubit publishes otherDetails just before the percentage in the same callback, so having
    // waited for 60 is enough here.
    expect(cubit.otherDetails.value?.questions).toEqual([]);
    void cubit.close();
  });

  it('reads 20 % without a stored or fetched percentage and writes no missing record', async () => {
    const { cubit, deps } = make({ getUserProfile: vi.fn(async () => reply()) }, null);
    cubit.start();
    expect(cubit.completionPercentage.value).toBe(20);
    await settled(cubit);
    expect(cubit.completionPercentage.value).toBe(20);
    expect(deps.putUser).not.toHaveBeenCalled();
    void cubit.close();
  });

  it('a failed first load gives its message for Retry, and Retry loads again', async () => {
    const getUserProfile = vi
      .fn()
      .mockRejectedValueOnce(new FailureException(0, 'Profile unavailable'))
      .mockResolvedValueOnce(reply(50));
    const { cubit } = make({ getUserProfile }, UserData.fromJson({ id: 7 }));
    cubit.start();
    await vi.waitFor(() => expect(cubit.firstLoadFailure.value).toBe('Profile unavailable'));
    // The status still holds the failure because the combined callback, which would replace it,
    // cannot run without a profile.
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Profile unavailable');
    cubit.reload();
    expect(cubit.firstLoadFailure.value).toBeNull();
    await vi.waitFor(() => expect(cubit.userProfileResponse.value?.userProfile?.name).toBe('Meena'));
    expect(getUserProfile).toHaveBeenLastCalledWith(7);
    void cubit.close();
  });

  it('reloads after an edit screen only when its route map holds "doRefresh"', async () => {
    const getUserProfile = vi.fn(async () => reply(50));
    const results: Record<string, unknown> = {};
    const { cubit, deps } = make({ getUserProfile }, UserData.fromJson({ id: 7 }), results);
    cubit.start();
    await settled(cubit);
    const profile = new UserProfile();
    await cubit.edit('EditAddressWidget', profile);
    expect(getUserProfile).toHaveBeenCalledTimes(1);
    results.doRefresh = true;
    // Awaiting edit is enough for the count below: reload calls the repository synchronously,
    // before edit settles.
    await cubit.edit('EditAddressWidget', profile);
    expect(deps.push).toHaveBeenLastCalledWith('EditAddressWidget', profile);
    expect(getUserProfile).toHaveBeenCalledTimes(2);
    void cubit.close();
  });
});
