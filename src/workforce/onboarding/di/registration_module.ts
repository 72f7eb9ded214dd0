import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import * as holders from './registration_cubit_container';

let registered = false;

/** The registration screens' holders, after the modules whose repositories and rows they use. */
export function registerRegistrationModule(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerDezQuestionsModule();
  holders.init();
}
