/*
 * Runs the whole module's registrations in order from the network layer up to the state holders,
 * then adds two services that core code looks up by its own types.
 */
import * as dataSources from './auth_data_source_container';
import * as repositories from './auth_repository_container';
import * as holders from './auth_cubit_container';
import { sl } from '@core/di/service_locator';
import { OnboardingStageCheck } from '@core/deep_link/onboarding_stage_check';
import { AuthHelper } from '@workforce/auth/di/auth_start';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { CollageSearch } from '@core/widget/bottom_sheet/select_collage/collage_search';

/**
 * Module-level, so every screen's route row shares it; a second pass would register the same types
 * again and raise.
 */
let registered = false;

/** The sign-in module's registrations; run once, by the route rows of its screens. */
export function registerAuthModule(): void {
  if (registered) return;
  registered = true;
  dataSources.init();
  repositories.init();
  holders.init();
  sl.registerLazySingleton(OnboardingStageCheck, () => ({
    checkOnboardingStages: (user) => AuthHelper.checkOnboardingStages(user),
  }));
  // The repository obtained at the first lookup is kept for later searches, although the
  // repository type itself is a factory.
  sl.registerLazySingleton(CollageSearch, () => sl.get(AuthRemoteRepository));
}
