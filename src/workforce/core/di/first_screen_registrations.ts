import { sl } from './service_locator';
import { Connectivity } from '@platform/connectivity';
import { MRouter } from '@core/router/m_router';

/**
 * The entries the first screen is drawn with: the navigation service and the connectivity
 * source. The rest of the registry is filled after that screen's first paint (see
 * `app_injection_container`).
 */
export function init(router: MRouter): void {
  sl.registerLazySingleton(Connectivity, () => new Connectivity());
  sl.registerSingleton(MRouter, router);
}
