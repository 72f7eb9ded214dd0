import { sl } from './service_locator';
import { MRouter } from '@core/router/m_router';
import { bottomNavigationCubit } from '@core/di/bottom_navigation_registration';
import { BottomNavigationCubit } from '@core/widget/bottom_navigation/cubit/bottom_navigation_cubit';
import * as coreContainer from './core_injection_container';
import * as appRegistrations from './app_registrations';

export { sl };

/**
 * Fills the registry with the core's entries during start-up. Each feature module registers
 * its own when its first screen loads.
 */
export function init(): void {
  coreContainer.init();
  appRegistrations.init();
  sl.registerSingleton(MRouter, new MRouter());
  // Made right after the router: it follows the router's current route from then on.
  sl.registerSingleton(BottomNavigationCubit, bottomNavigationCubit(sl.get(MRouter)));
}
