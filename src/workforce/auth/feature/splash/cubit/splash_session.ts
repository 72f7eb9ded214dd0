import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  storeLogin,
  validateTokenAndGetUserProfile,
  type SessionSteps,
} from '@workforce/auth/helper/sign_in_session';

/**
 * The start's session steps: the shared ones, but the merged account's login values are stored
 * without waiting for their writes (the sealed store takes a few hundred milliseconds on a slow
 * phone, and the preferences read the values back at once).
 */
export function splashSession(repository: AuthRemoteRepository): SessionSteps {
  return {
    storeLogin,
    validate: (userId, emptyAsGeneric = false) =>
      validateTokenAndGetUserProfile(repository, userId, emptyAsGeneric, false),
  };
}
