import { describe, expect, it } from 'vitest';
import { sl } from '@core/di/service_locator';
import { OnboardingStageCheck } from '@core/deep_link/onboarding_stage_check';
import { SplashCubit } from '@workforce/auth/feature/splash/cubit/splash_cubit';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';

// Importing a screen transforms its whole module graph, which is slow on a loaded machine.
const IMPORT_TIMEOUT_MS = 30_000;

describe('the sign-in module', () => {
  it(
    'registers once, when the first of its screens loads',
    async () => {
      expect(sl.isRegistered(SplashCubit)).toBe(false);
      await import('@workforce/auth/feature/splash/widget/splash_widget');
      expect(sl.isRegistered(SplashCubit)).toBe(true);
      expect(sl.isRegistered(AuthRemoteRepository)).toBe(true);
      expect(sl.isRegistered(OnboardingStageCheck)).toBe(true);
      // A second screen of the module does not register again (which would raise).
      await import('@workforce/auth/feature/login/widget/login_screen_widget');
      const { registerAuthModule } = await import('./auth_module');
      expect(() => registerAuthModule()).not.toThrow();
    },
    IMPORT_TIMEOUT_MS,
  );
});
