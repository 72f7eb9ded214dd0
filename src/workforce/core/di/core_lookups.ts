import { sl } from './service_locator';
import { MRouter } from '@core/router/m_router';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { OnboardingStageCheck } from '@core/deep_link/onboarding_stage_check';

/**
 * The registry entries the core's process-wide helpers (links, push actions, logout) reach at the moment they act, looked up here rather than in the helpers.
 */
export const coreLookups = {
  router: (): MRouter => sl.get(MRouter),
  /** The link handler, once registered. */
  deepLinks: (): DeepLinkCubit | null => (sl.isRegistered(DeepLinkCubit) ? sl.get(DeepLinkCubit) : null),
  /** The sign-in module's stage check, once registered. */
  onboardingStageCheck: (): OnboardingStageCheck | null =>
    sl.isRegistered(OnboardingStageCheck) ? sl.get(OnboardingStageCheck) : null,
};
