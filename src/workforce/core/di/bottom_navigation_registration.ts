/*
 * Builds the bottom bar's holder around the router it is given; it registers nothing, so a second
 * call makes a second holder.
 */
import { Analytics } from '@core/data/helper/analytics';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { MRouter } from '@core/router/m_router';
import { BottomNavigationCubit } from '../widget/bottom_navigation/cubit/bottom_navigation_cubit';

/** The bar's holder with its collaborators. */
export function bottomNavigationCubit(router: MRouter): BottomNavigationCubit {
  return new BottomNavigationCubit(router, {
    preferences: SPUtil,
    // Passed as a function, so the remote config is read when asked.
    newUpdateDays: () => RemoteConfigHelper.instance.showNewUpdateForLeaderboard,
    analytics: new Analytics(),
  });
}
