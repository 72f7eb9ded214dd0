import type { UserData } from '@core/data/model/user_data';

/** Opens the screen of a signed-in worker's sign-in stage; the sign-in module registers it. */
export abstract class OnboardingStageCheck {
  abstract checkOnboardingStages(user: UserData): Promise<void>;
}
