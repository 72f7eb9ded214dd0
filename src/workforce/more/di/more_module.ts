import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import { registerOnboardingData } from '@workforce/onboarding/di/onboarding_data_module';
import * as dataSources from './more_data_source_container';
import * as repositories from './more_repository_container';
import * as holders from './more_cubit_container';

let registered = false;

/**
 * The More module's registrations, after those of the modules its holders build from: the sign-in
 * module's account repositories, the application module's work-listing and campus records, and
 * the question engine whose rows the profile and dream questions draw. Run once, by the route rows of
 * its screens.
 */
export function registerMoreModule(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerOnboardingData();
  registerDezQuestionsModule();
  dataSources.init();
  repositories.init();
  holders.init();
}
