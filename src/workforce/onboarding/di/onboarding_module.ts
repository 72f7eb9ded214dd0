import { sl } from '@core/di/service_locator';
import { EligibilitySource } from '@core/widget/bottom_sheet/eligibility/cubit/eligibility_bottom_sheet_cubit';
import { LocationSearchSource } from '@core/widget/bottom_sheet/select_location/location_search';
import { WosRemoteRepository } from '../data/repository/wos_remote_repository';
import * as dataSources from './onboarding_data_source_container';
import * as repositories from './onboarding_repository_container';
import * as cubits from './onboarding_cubit_container';
import { CategoryPages } from '../presentation/feature/category_listing/cubit/category_pages';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerBannerModule } from '@workforce/banner/di/banner_module';
import { registerPaymentModule } from '@workforce/payment/di/payment_module';

let registered = false;

/**
 * The onboarding module's registrations, after those of the modules its holders and screens build
 * from: the sign-in module's account repository, the payment module's earnings (the listing's
 * earnings card) and the banners the listing and the application history show. Run once.
 */
export function registerOnboardingModule(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerPaymentModule();
  registerBannerModule();
  dataSources.init();
  repositories.init();
  cubits.init();
  sl.registerLazySingleton(CategoryPages, () => new CategoryPages(sl.get(WosRemoteRepository)));
  sl.registerLazySingleton(LocationSearchSource, () => sl.get(WosRemoteRepository));
  sl.registerLazySingleton(EligibilitySource, () => sl.get(WosRemoteRepository));
}

/** Reads the listing's first page ahead for the stored worker (a start whose next screen it is). */
export async function fetchListingAhead(): Promise<void> {
  registerOnboardingModule();
  await SPUtil.getInstance();
  const user = SPUtil.getUserData();
  if (user) sl.get(CategoryPages).fetchAhead(user);
}
