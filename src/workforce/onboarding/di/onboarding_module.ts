import { sl } from '@core/di/service_locator';
import { WosRemoteRepository } from '../data/repository/wos_remote_repository';
import * as cubits from './onboarding_cubit_container';
import { registerOnboardingData } from './onboarding_data_module';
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
  registerOnboardingData();
  cubits.init();
  sl.registerLazySingleton(CategoryPages, () => new CategoryPages(sl.get(WosRemoteRepository)));
}

/** Reads the listing's first page ahead for the stored worker (a start whose next screen it is). */
export async function fetchListingAhead(): Promise<void> {
  registerOnboardingModule();
  await SPUtil.getInstance();
  const user = SPUtil.getUserData();
  if (user) sl.get(CategoryPages).fetchAhead(user);
}
