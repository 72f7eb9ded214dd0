import { registerOnboardingData } from '@workforce/onboarding/di/onboarding_data_module';
import { registerExecutionInHouseModule } from './execution_in_house_module';
import * as holders from './application_step_screens_cubit_container';

let registered = false;

/**
 * The holders of the screens an application reaches (the online test, the offer letter and its
 * signing), after the module's own registrations (with the question engine) and the application
 * module's step repositories; run once, by their route rows.
 */
export function registerApplicationStepScreens(): void {
  if (registered) return;
  registered = true;
  registerOnboardingData();
  registerExecutionInHouseModule();
  holders.init();
}
