import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { UserData } from '@core/data/model/user_data';

/** The stored account, as the registration holders read and write it. */
export type StoredUser = Pick<typeof SPUtil, 'getUserData' | 'putUserData'> & {
  getInstance(): Promise<unknown>;
};

/** The stage decision: opens, with the stack cleared, the screen where the worker continues. */
export type ContinueOnboarding = (user: UserData) => Promise<void>;

export type Wait = (ms: number) => Promise<void>;

export const delay: Wait = (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the stored account once the preferences are open. */
export async function readUser(preferences: StoredUser): Promise<UserData | null> {
  await preferences.getInstance();
  return preferences.getUserData();
}
