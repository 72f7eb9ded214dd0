import { sl } from './service_locator';
import { Connectivity } from '@platform/connectivity';
import { MRouter } from '@core/router/m_router';
import { AppBarCubit } from '@core/widget/app_bar/cubit/app_bar_cubit';
import { InternetCubit } from '@core/widget/network_sensitive/cubit/internet_cubit';

/**
 * The entries the first screen is drawn with: the navigation service, the connectivity source
 * and the one connectivity holder of the app view (built on its first read, which a start may
 * make during the splash, so the next screen finds the check done). The rest of the registry is filled after that screen's first paint (see
 * `app_injection_container`).
 */
export function init(router: MRouter): void {
  sl.registerLazySingleton(Connectivity, () => new Connectivity());
  sl.registerLazySingleton(InternetCubit, () => new InternetCubit(sl.get(Connectivity)));
  sl.registerSingleton(MRouter, router);
  // The logout loads with the first menu that asks for it, not with the first screen.
  sl.registerFactory(
    AppBarCubit,
    () =>
      new AppBarCubit(sl.get(MRouter), () => import('@core/utils/helper_session').then((m) => m.doLogout())),
  );
}
