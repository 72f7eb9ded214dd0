import * as authRepositoryContainer from '@workforce/auth/di/auth_repository_container';
import * as executionRepositoryContainer from '@workforce/execution_in_house/di/execution_repository_container';
/** Module repository registrations, in module order: auth, more, onboarding, execution, payment, university, banner. */
export function init(): void {
  authRepositoryContainer.init();
  executionRepositoryContainer.init();
}
