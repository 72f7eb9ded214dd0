import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import type { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { FailureException } from '@core/exception/failure_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { StoredUser } from '../../registration_common/cubit/registration_ports';

/** An accepted address with the reply's message, or the refusal: its text and the reply's data. */
export type EmailUpdateOutcome =
  | { readonly ok: true; readonly message: string }
  | { readonly ok: false; readonly message: string; readonly data: unknown };

/**
 * The account with its new address. A profile without a stage starts registration at the
 * personal details; one already past them keeps its stage.
 */
export function withEmail(user: UserData, email: string): UserData {
  user.email = email;
  const profile = user.userProfile;
  if (profile && profile.onboardingCompletionStage === null) {
    profile.onboardingCompletionStage = OnboardingCompletionStage.personal_details;
  }
  return user;
}

/** The worker's text for a refusal, and the data that names an existing account. */
export function emailFailure(e: unknown): { message: string; data: unknown } {
  if (e instanceof ServerException && e.message) return { message: e.message, data: e.data ?? undefined };
  if (e instanceof FailureException && e.message) return { message: e.message, data: undefined };
  AppLog.e(`emailUpdate : ${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`);
  return { message: tr('we_regret_the_technical_error'), data: undefined };
}

/** Sends the address; only an accepted one is stored with the account. */
export async function updateEmail(
  repository: AuthRemoteRepository,
  preferences: StoredUser,
  user: UserData,
  email: string,
  change: (user: UserData) => void = () => undefined,
): Promise<EmailUpdateOutcome> {
  try {
    const reply = await repository.emailUpdate(user.id ?? -1, email);
    await preferences.getInstance();
    const stored = preferences.getUserData() ?? user;
    change(stored);
    await preferences.putUserData(withEmail(stored, email));
    return { ok: true, message: reply.message ?? '' };
  } catch (e) {
    const { message, data } = emailFailure(e);
    return { ok: false, message, data };
  }
}
