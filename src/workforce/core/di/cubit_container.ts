import * as authCubitContainer from '@workforce/auth/di/auth_cubit_container';
import * as dezQuestionsCubitContainer from '@workforce/dez_questions/di/dez_questions_cubit_container';
/** Module state-holder registrations: auth, more, dez_questions, onboarding, execution, payment, university, banner. */
export function init(): void {
  authCubitContainer.init();
  dezQuestionsCubitContainer.init();
}
