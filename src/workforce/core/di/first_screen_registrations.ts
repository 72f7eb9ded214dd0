import { sl } from './service_locator';
import { Connectivity } from '@platform/connectivity';
import { MRouter } from '@core/router/m_router';
import { AppBarCubit } from '@core/widget/app_bar/cubit/app_bar_cubit';

/**
 * The entries the first screen is drawn with: the navigation service and the connectivity
 * source. The rest of the registry is filled after that screen's first paint (see
 * `app_injection_container`).
 */
export function init(router: MRouter): void {
  sl.registerLazySingleton(Connectivity, () => new Connectivity());
  sl.registerSingleton(MRouter, router);
  // The logout loads with the first menu that asks for it, not with the first screen.
  sl.registerFactory(
    AppBarCubit,
    () =>
      new AppBarCubit(sl.get(MRouter), () => import('@core/utils/helper_session').then((m) => m.doLogout())),
  );
}
