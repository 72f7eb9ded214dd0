import { describe, expect, it } from 'vitest';
import { sl } from '@core/di/service_locator';
import { loadScreen } from '@core/router/route_row';
import { OnboardingStageCheck } from '@core/deep_link/onboarding_stage_check';
import { SplashCubit } from '@workforce/auth/feature/splash/cubit/splash_cubit';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';

// Importing a screen transforms its whole module graph, which is slow on a loaded machine.
const IMPORT_TIMEOUT_MS = 30_000;

describe('the sign-in module', () => {
  it(
    'registers nothing as its screens load, and once when a route row of its screens runs it',
    async () => {
      await import('@workforce/auth/feature/login/widget/login_screen_widget');
      expect(sl.isRegistered(SplashCubit)).toBe(false);
      const { routeRows } = await import('@src/app_routes');
      await loadScreen(routeRows.find((r) => r.name === 'LoginScreenWidget')!);
      expect(sl.isRegistered(SplashCubit)).toBe(true);
      expect(sl.isRegistered(AuthRemoteRepository)).toBe(true);
      expect(sl.isRegistered(OnboardingStageCheck)).toBe(true);
      // Another row of the module does not register again (which would raise).
      await loadScreen(routeRows.find((r) => r.name === 'OTPVerificationWidget')!);
      const { registerAuthModule } = await import('./auth_module');
      expect(() => registerAuthModule()).not.toThrow();
    },
    IMPORT_TIMEOUT_MS,
  );
});
