import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerOnboardingModule } from '@workforce/onboarding/di/onboarding_module';
import { registerExecutionInHouseModule } from './execution_in_house_module';
import * as holders from './execution_screens_cubit_container';

let registered = false;

/**
 * The holders of the dashboard and lead screens, after the module's own registrations (with the
 * question engine and file storage) and the sign-in and application modules whose repositories they
 * read; run once.
 */
export function registerExecutionScreens(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerOnboardingModule();
  registerExecutionInHouseModule();
  holders.init();
}
