import { ServerException } from '@core/exception/server_exception';
import { FailureException } from '@core/exception/failure_exception';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { Headers, ValidateTokenResponse } from '@core/data/model/sign_in_replies';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';

/** The outcome of validating the login and loading the profile: the merged account or one failure text. */
export type SessionResult =
  | { readonly ok: true; readonly value: ValidateTokenResponse }
  | { readonly ok: false; readonly message: string };

/**
 * The worker's text for a failure: the message of a service or envelope failure; for
 * anything else one log entry and the generic text. `emptyAsGeneric` replaces a missing
 * message with the generic text too.
 */
export function failureText(operation: string, e: unknown, emptyAsGeneric = true): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || !emptyAsGeneric ? e.message : tr('we_regret_the_technical_error');
  }
  AppLog.error(operation, e);
  return tr('we_regret_the_technical_error');
}

/**
 * Stores the login values of a reply and resolves once they are persisted. An organisation
 * id the reply lacks is removed, so no placeholder goes out as the "saas_org_id" header.
 * With `generation` (`SPUtil.generation` read before the request went out), a reply that
 * comes back after a logout writes nothing and answers false: the logout wins.
 */
export async function storeLogin(
  user: UserData | null,
  headers: Headers | null | undefined,
  generation: number | null = null,
): Promise<boolean> {
  await SPUtil.getInstance();
  if (generation !== null && generation !== SPUtil.generation) return false;
  // Put in one step, so no logout falls between the values of one login.
  const writes: Promise<boolean>[] = [];
  if (user) writes.push(SPUtil.putUserData(user));
  if (headers) {
    writes.push(
      SPUtil.putAccessToken(headers.accessToken ?? ''),
      SPUtil.putClient(headers.client ?? ''),
      SPUtil.putUID(headers.uid ?? ''),
      SPUtil.putSaasOrgID(headers.saasOrgID ? headers.saasOrgID : null),
    );
  }
  return (await Promise.all(writes)).every(Boolean);
}

/**
 * Validates the stored login and loads the profile at the same time; once both have
 * arrived the profile replaces the account's, and both are stored. The first failure wins,
 * so a double failure is reported once. With `awaitWrites` false the values are stored
 * without waiting for their writes (the preferences read them back at once); a logout while
 * the requests were out still wins.
 */
export async function validateTokenAndGetUserProfile(
  repository: AuthRemoteRepository,
  userId: number | null | undefined,
  emptyAsGeneric = false,
  awaitWrites = true,
): Promise<SessionResult> {
  await SPUtil.getInstance();
  const generation = SPUtil.generation;
  const validation = repository.validateToken().catch((e: unknown) => {
    throw new SessionFailure(failureText('validateToken', e, emptyAsGeneric));
  });
  const profile = (async () => {
    if (userId === null || userId === undefined)
      throw new FailureException(0, tr('we_regret_the_technical_error'));
    return repository.getUserProfile(userId);
  })().catch((e: unknown) => {
    throw new SessionFailure(failureText('getUserProfile', e, emptyAsGeneric));
  });
  try {
    const [[validated], profileReply] = await Promise.all([validation, profile]);
    if (!validated.user) return { ok: false, message: tr('we_regret_the_technical_error') };
    validated.user.userProfile = profileReply.userProfile;
    if (!awaitWrites) {
      if (generation !== SPUtil.generation)
        return { ok: false, message: tr('we_regret_the_technical_error') };
      void storeLogin(validated.user, validated.headers, generation);
      return { ok: true, value: validated };
    }
    if (!(await storeLogin(validated.user, validated.headers, generation))) {
      return { ok: false, message: tr('we_regret_the_technical_error') };
    }
    return { ok: true, value: validated };
  } catch (e) {
    if (e instanceof SessionFailure) return { ok: false, message: e.message };
    return { ok: false, message: failureText('validateTokenAndGetUserProfile', e) };
  }
}

class SessionFailure extends Error {}

/** The session steps a sign-in holder runs; the default ones store into the preferences. */
export interface SessionSteps {
  storeLogin(
    user: UserData | null,
    headers: Headers | null | undefined,
    generation?: number | null,
  ): Promise<boolean>;
  validate(userId: number | null | undefined, emptyAsGeneric?: boolean): Promise<SessionResult>;
}

export function sessionSteps(repository: AuthRemoteRepository): SessionSteps {
  return {
    storeLogin,
    validate: (userId, emptyAsGeneric = false) =>
      validateTokenAndGetUserProfile(repository, userId, emptyAsGeneric),
  };
}
