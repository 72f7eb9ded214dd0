import * as authDataSourceContainer from '@workforce/auth/di/auth_data_source_container';
import * as executionDataSourceContainer from '@workforce/execution_in_house/di/execution_data_source_container';
/** Module data-source registrations, in module order: auth, more, onboarding, execution, payment, university, banner. */
export function init(): void {
  authDataSourceContainer.init();
  executionDataSourceContainer.init();
}
