import type { ReactNode } from 'react';
import { sl } from './service_locator';
import { MRouter } from '@core/router/m_router';
import type { AppRoute, PopupOptions } from '@core/router/navigator_state';
import type { RouteArgs, RouteName } from '@core/router/route_table';
import { AppLog } from '@core/utils/app_log';
import { BottomNavigationCubit } from '@core/widget/bottom_navigation/cubit/bottom_navigation_cubit';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';

/**
 * What the core's shared views and their openers take from the registry: the way back, the
 * pages a shared control opens, popups, the sheets' holders and the shown feedback. Views read
 * these and never the registry, the router or the stores themselves.
 */
export const sharedNavigation = {
  pop: (): void => sl.get(MRouter).pop(),
  open<N extends RouteName>(route: N, ...args: RouteArgs<N>): void {
    void sl
      .get(MRouter)
      .pushNamed(route, ...args)
      .catch((e: unknown) => AppLog.error(`open ${route}`, e));
  },
  showPopup<T>(
    build: (route: AppRoute) => ReactNode,
    options: PopupOptions,
    isLocal = false,
  ): Promise<T | undefined> {
    return sl.get(MRouter).showPopup<T>(build, options, isLocal);
  },
};

/** The guided tour, once the sign-in module registered it. */
export const tourHolder = (): TakeATourCubit | null =>
  sl.isRegistered(TakeATourCubit) ? sl.get(TakeATourCubit) : null;

/** The bottom bar's holder, registered at start. */
export const bottomNavigationHolder = () => sl.get(BottomNavigationCubit);
