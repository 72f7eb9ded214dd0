import * as authDataSourceContainer from '@workforce/auth/di/auth_data_source_container';
/** Module data-source registrations, in module order: auth, more, onboarding, execution, payment, university, banner. */
export function init(): void {
  authDataSourceContainer.init();
}
