/** Module state-holder registrations: auth, more, dez_questions, onboarding, execution, payment, university, banner. */
export function init(): void {}
