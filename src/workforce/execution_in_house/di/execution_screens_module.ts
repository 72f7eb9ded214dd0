import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerOnboardingModule } from '@workforce/onboarding/di/onboarding_module';
import { registerFileStorageRemoteModule } from '@workforce/file_storage_remote/di/file_storage_remote_module';
import { registerExecutionInHouseModule } from './execution_in_house_module';
import * as holders from './execution_screens_cubit_container';

let registered = false;

/** The holders of the dashboard and lead screens, after the modules they read from; run once. */
export function registerExecutionScreens(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerOnboardingModule();
  registerFileStorageRemoteModule();
  registerExecutionInHouseModule();
  holders.init();
}
