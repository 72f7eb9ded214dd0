import { sl } from './service_locator';
import { MRouter } from '@core/router/m_router';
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
}
