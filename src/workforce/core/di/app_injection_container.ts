import { sl } from './service_locator';
import { MRouter } from '@core/router/m_router';
import { bottomNavigationCubit } from '@core/di/bottom_navigation_registration';
import { BottomNavigationCubit } from '@core/widget/bottom_navigation/cubit/bottom_navigation_cubit';
import { SelectLocationDialogCubit } from '@core/widget/dialog/cubit/select_location_dialog_cubit';
import { selectLocationDialogHolder } from './location_dialog_ports';
import * as coreContainer from './core_injection_container';
import * as appRegistrations from './app_registrations';

export { sl };

/**
 * Fills the registry with the core's entries during start-up, after the first screen's own
 * (`first_screen_registrations`: the router and the connectivity source) and after its first
 * paint. Each feature module registers its own when its first screen loads.
 */
export function init(): void {
  coreContainer.init();
  appRegistrations.init();
  // It follows the router's current route, which replays the latest, from here on.
  sl.registerSingleton(BottomNavigationCubit, bottomNavigationCubit(sl.get(MRouter)));
  // A new one for every map dialog, wired to the device's permissions, settings pages and toasts.
  sl.registerFactory(SelectLocationDialogCubit, selectLocationDialogHolder);
}
