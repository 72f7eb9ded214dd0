import { MRouter } from '@core/router/m_router';

/** My Profile's route map on the stack, where its edit screens write "doRefresh". */
export function profileRouteResults(): Record<string, unknown> | undefined {
  const nav = MRouter.globalNavigatorKey.currentState;
  const target = nav ? [...nav.routes].reverse().find((r) => r.name === 'MyProfileWidget') : undefined;
  const args = target?.settings.arguments;
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : undefined;
}

/**
 * Asks My Profile to load again when it is next shown: "doRefresh" → true in its route map, so
 * any way back (the bar's arrow, the system back, a pop to it) makes it reload.
 */
export function markProfileForRefresh(): void {
  const results = profileRouteResults();
  if (results) results.doRefresh = true;
}
