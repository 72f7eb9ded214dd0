import { sl } from '@core/di/service_locator';
import type { FlavorConfig } from '@core/config/flavor_config';
import { MRouter } from '@core/router/m_router';
import type { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import type { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { Connectivity } from '@platform/connectivity';
import { InternetCubit } from '@core/widget/network_sensitive/cubit/internet_cubit';

// The app root's reads of the registry, each by what it reads: the start routine and the app
// view take these, so the registry is read only in `di/` folders and `useHolder`. The holders a
// later module registers are loaded here when asked for, to keep them out of the first load.

/** The app's router, registered by the first screen's registrations. */
export const appRouter = (): MRouter => sl.get(MRouter);

/** The one connectivity holder of the app view, registered with the first screen's entries. */
export const appInternet = (): InternetCubit => sl.get(InternetCubit);

/** The network state, or null before the core registered it. */
export const registeredConnectivity = (): Connectivity | null =>
  sl.isRegistered(Connectivity) ? sl.get(Connectivity) : null;

/** The link handler, or null without it. */
export async function registeredDeepLinks(): Promise<DeepLinkCubit | null> {
  const { DeepLinkCubit } = await import('@core/deep_link/deep_link_cubit');
  return sl.isRegistered(DeepLinkCubit) ? sl.get(DeepLinkCubit) : null;
}

/**
 * The tour's holder, or null before the sign-in module registered it; its key comes with the
 * tour's lazily loaded host.
 */
export const registeredTour = (key: typeof TakeATourCubit): TakeATourCubit | null =>
  sl.isRegistered(key) ? sl.get(key) : null;

/** Registers the HTTP clients built from `config`. */
export async function registerAppRestClients(config: FlavorConfig): Promise<void> {
  const { registerRestClients } = await import('@core/data/remote/rest_clients');
  registerRestClients(sl, config);
}
