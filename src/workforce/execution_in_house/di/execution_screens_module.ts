import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerOnboardingData } from '@workforce/onboarding/di/onboarding_data_module';
import { registerExecutionInHouseModule } from './execution_in_house_module';
import * as holders from './execution_screens_cubit_container';

let registered = false;

/**
 * The holders of the dashboard and lead screens, after the module's own registrations (with the
 * question engine and file storage), the sign-in module's account repository and the application
 * module's records; run once.
 */
export function registerExecutionScreens(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerOnboardingData();
  registerExecutionInHouseModule();
  holders.init();
}
