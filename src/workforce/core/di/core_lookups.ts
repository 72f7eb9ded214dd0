import { sl } from './service_locator';
import { MRouter } from '@core/router/m_router';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { OnboardingStageCheck } from '@core/deep_link/onboarding_stage_check';
import { LoggingLocalRepository } from '@core/data/helper/logging/logging_local_repository';
import { LoggingRemoteRepository } from '@core/data/helper/logging/logging_remote_repository';

/**
 * The registry entries the core's process-wide helpers (event queue, links, push actions,
 * logout) reach at the moment they act, looked up here rather than in the helpers.
 */
export const coreLookups = {
  router: (): MRouter => sl.get(MRouter),
  /** The link handler, once registered. */
  deepLinks: (): DeepLinkCubit | null => (sl.isRegistered(DeepLinkCubit) ? sl.get(DeepLinkCubit) : null),
  /** The sign-in module's stage check, once registered. */
  onboardingStageCheck: (): OnboardingStageCheck | null =>
    sl.isRegistered(OnboardingStageCheck) ? sl.get(OnboardingStageCheck) : null,
  loggingLocal: (): LoggingLocalRepository => sl.get(LoggingLocalRepository),
  loggingRemote: (): LoggingRemoteRepository => sl.get(LoggingRemoteRepository),
};
