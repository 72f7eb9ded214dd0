import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import { registerOnboardingModule } from './onboarding_module';

/**
 * The onboarding screens that draw the question engine's rows (a category's questions, an
 * application's result): the module's registrations and the engine's. A file of its own, so the
 * listing, which draws none, loads no part of the engine.
 */
export function registerOnboardingQuestionScreens(): void {
  registerOnboardingModule();
  registerDezQuestionsModule();
}
