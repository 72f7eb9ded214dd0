import { MRouter } from '@core/router/m_router';

/**
 * Asks My Profile to load again when it is next shown: "doRefresh" → true in its route map, so
 * any way back (the bar's arrow, the system back, a pop to it) makes it reload.
 */
export function markProfileForRefresh(): void {
  const nav = MRouter.globalNavigatorKey.currentState;
  const target = nav ? [...nav.routes].reverse().find((r) => r.name === 'MyProfileWidget') : undefined;
  const args = target?.settings.arguments;
  if (args && typeof args === 'object') (args as Record<string, unknown>).doRefresh = true;
}
