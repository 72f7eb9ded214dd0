import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import * as holders from './registration_cubit_container';

let registered = false;

/**
 * The registration screens' holders, after the sign-in module whose account, BFF and PIN
 * repositories they use and the question engine whose rows the personal-details and onboarding
 * questions draw; run once, by the route rows of those screens.
 */
export function registerRegistrationModule(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerDezQuestionsModule();
  holders.init();
}
