import { SPUtil } from '@core/data/local/shared_preference_utils';
import { FailureException } from '@core/exception/failure_exception';
import { tr } from '@core/intl/strings';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  failureText,
  storeLogin,
  type SessionResult,
  type SessionSteps,
} from '@workforce/auth/helper/sign_in_session';

/**
 * The start's session steps: validation and profile together as the shared steps do, but the
 * merged account's login values are stored without waiting for their writes (the preferences
 * read them back at once; the sealed store takes a few hundred milliseconds on a slow phone).
 * A logout while the requests were out still wins: nothing is stored and the start fails.
 */
export function splashSession(repository: AuthRemoteRepository): SessionSteps {
  return {
    storeLogin,
    validate: async (userId, emptyAsGeneric = false): Promise<SessionResult> => {
      await SPUtil.getInstance();
      const generation = SPUtil.generation;
      const validation = repository.validateToken().catch((e: unknown) => {
        throw new Failed(failureText('validateToken', e, emptyAsGeneric));
      });
      const profile = (async () => {
        if (userId === null || userId === undefined)
          throw new FailureException(0, tr('we_regret_the_technical_error'));
        return repository.getUserProfile(userId);
      })().catch((e: unknown) => {
        throw new Failed(failureText('getUserProfile', e, emptyAsGeneric));
      });
      try {
        const [[validated], profileReply] = await Promise.all([validation, profile]);
        if (!validated.user || generation !== SPUtil.generation) {
          return { ok: false, message: tr('we_regret_the_technical_error') };
        }
        validated.user.userProfile = profileReply.userProfile;
        void storeLogin(validated.user, validated.headers, generation);
        return { ok: true, value: validated };
      } catch (e) {
        if (e instanceof Failed) return { ok: false, message: e.message };
        return { ok: false, message: failureText('validateTokenAndGetUserProfile', e) };
      }
    },
  };
}

class Failed extends Error {}
