import { sl } from '@core/di/service_locator';
import { EligibilitySource } from '@core/widget/bottom_sheet/eligibility/cubit/eligibility_bottom_sheet_cubit';
import { LocationSearchSource } from '@core/widget/bottom_sheet/select_location/location_search';
import { WosRemoteRepository } from '../data/repository/wos_remote_repository';
import * as dataSources from './onboarding_data_source_container';
import * as repositories from './onboarding_repository_container';

let registered = false;

/**
 * The onboarding module's data sources and repositories, with the place and eligibility searches
 * the core's sheets take from them; run once. They build on no other module, so the modules that
 * read the application's records register these alone, without the onboarding screens' holders and
 * the modules those build from.
 */
export function registerOnboardingData(): void {
  if (registered) return;
  registered = true;
  dataSources.init();
  repositories.init();
  sl.registerLazySingleton(LocationSearchSource, () => sl.get(WosRemoteRepository));
  sl.registerLazySingleton(EligibilitySource, () => sl.get(WosRemoteRepository));
}
