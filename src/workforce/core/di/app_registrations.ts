import { sl } from './service_locator';
import { Connectivity } from '@platform/connectivity';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { createDeepLinkCubit } from '@core/deep_link/deep_link_session';
/** The app's own registrations, made before MRouter's: the connectivity source and the link handler. */
export function init(): void {
  sl.registerLazySingleton(Connectivity, () => new Connectivity());
  sl.registerLazySingleton(DeepLinkCubit, createDeepLinkCubit);
}
