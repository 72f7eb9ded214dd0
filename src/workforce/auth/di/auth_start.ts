/*
 * Carries out the navigation that the pure helper functions decide on. AuthHelper waits for the
 * preferences, collects the facts, asks the helper for a target and hands it to openStartTarget,
 * which follows a deep link or pushes a route.
 */
import { appRouter } from '@core/di/app_ports';
import { sl } from '@core/di/service_locator';
import { AppLog } from '@core/utils/app_log';
import type { UserData } from '@core/data/model/user_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import {
  listingTarget,
  onboardingTarget,
  type OnboardingOptions,
  type RouteArguments,
  type StartFacts,
  type StartTarget,
} from '../helper/auth_helper';

export function openStartTarget(target: StartTarget): void {
  // The presence of the key tells the two kinds of target apart; a deep link never reaches the
  // router push below.
  if ('deepLinkPath' in target) {
    void sl.get(DeepLinkCubit).launchWidgetFromDeepLink(target.deepLinkPath);
    return;
  }
  appRouter()
    .pushChecked(target.route, target.argument, true)
    .catch((e: unknown) => AppLog.error(`open ${target.route}`, e));
}

/** The one stage decision after a sign-in or a finished registration stage. */
export class AuthHelper {
  static async checkOnboardingStages(user: UserData, options: OnboardingOptions = {}): Promise<void> {
    // The category id is read synchronously below, so the preferences must be loaded first.
    await SPUtil.getInstance();
    const facts: StartFacts = {
      pendingDeepLinkPath: sl.isRegistered(DeepLinkCubit) ? sl.get(DeepLinkCubit).pendingPath : null,
      notifyCategoryId: SPUtil.getNotifyCategoryId(),
    };
    openStartTarget(onboardingTarget(user, options, facts));
  }

  static async openCategoryListingWidget(user: UserData, args?: RouteArguments): Promise<void> {
    await SPUtil.getInstance();
    openStartTarget(listingTarget(user, args, SPUtil.getNotifyCategoryId()));
  }
}
