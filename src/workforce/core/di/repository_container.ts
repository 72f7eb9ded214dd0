/** Module repository registrations, in module order: auth, more, onboarding, execution, payment, university, banner. */
export function init(): void {}
