/*
 * Picks the screen to open for a notification's action. The stored user is read first: someone not
 * signed in goes to onboarding and someone without an e-mail to the e-mail page, whatever the
 * action was. After that the user's permission flags decide whether the target may open.
 * Navigation is started but not awaited, so the returned promise does not wait for the opened page
 * to close.
 */
import type { RouteName } from '@core/router/route_table';
import { coreLookups } from '@core/di/core_lookups';
import { AppLog } from '@core/utils/app_log';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { FCMViewBody } from './fcm_data';

/** The stored worker as the tap table needs it. */
export interface ActionUser {
  /**
   * Both null and -1 count as not signed in.
   */
  id: number | null;
  email: string | null;
  hasPermission(flag: string): boolean;
}

export interface ActionNavigator {
  pushNamedAndRemoveUntil(routeName: RouteName, args?: unknown): Promise<unknown>;
  pushNamed(routeName: RouteName, args?: unknown): Promise<unknown>;
  currentRoute(): string;
}

export interface ActionDeps {
  user(): Promise<ActionUser | null>;
  router(): ActionNavigator;
}

const defaultDeps: ActionDeps = {
  user: async () => {
    // The preferences must be open before the stored user is read from them.
    await SPUtil.getInstance();
    return SPUtil.getUserData();
  },
  router: coreLookups.router,
};

/** Recognised actions that open nothing: the app stays where it is. */
const STAY = new Set([
  'OPEN_BANNER',
  'OPEN_OFFICE',
  'ACTION_APPLICATION_DETAILS',
  'OPEN_PROFILE',
  'OPEN_SHARE_APP',
  'OPEN_DASHBOARD',
  'OPEN_OFFER_LETTER',
  'OPEN_EARNINGS_BREAKUP',
  'OPEN_SINGLE_LEAD',
  'OPEN_LEAD_LIST',
]);

const LISTING = 'CategoryListingWidget';

export class FCMNotificationHelper {
  /** Opens the screen a notification action names, after the sign-in and e-mail gates. */
  static async launchWidgetFromFCMAction(
    action: string | null,
    viewBody: FCMViewBody | null,
    deps: ActionDeps = defaultDeps,
  ): Promise<void> {
    const router = deps.router();
    // Navigation promises settle when the opened page closes; nobody waits for them here.
    const go = (p: Promise<unknown>) =>
      void p.catch((e: unknown) => AppLog.error('launchWidgetFromFCMAction', e));
    // Replaces the pages on the stack, while push below adds a page on top.
    const clear = (route: RouteName, args?: unknown) => go(router.pushNamedAndRemoveUntil(route, args));
    const push = (route: RouteName, args?: unknown) => go(router.pushNamed(route, args));

    const user = await deps.user();
    if (!user || user.id === null || user.id === -1) return clear('OnboardingIntroWidget');
    if (!user.email) return clear('UserEmailWidget');
    const has = (flag: string) => user.hasPermission(flag);
    const intent = viewBody?.intentData ?? null;
    // The "applications" flag outweighs the hiding flag: a user with both still gets the explore
    // pages.
    const exploreHidden = has('hide_explore_section') && !has('applications');

    switch (action) {
      case 'OPEN_WORKLISTING':
        // The listing goes in first so the details page lies on top of it. Without the "listings"
        // permission the user stays on the listing.
        clear(LISTING);
        if (has('listings')) {
          push('WorkListingDetailsWidget', {
            workListingId: intent?.worklistingId != null ? String(intent.worklistingId) : '',
          });
        }
        return;
      case 'ACTION_APPLICATION_WORKLISTING':
      case 'OPEN_CATEGORY':
      case 'OPEN_JOBS':
        if (!exploreHidden) clear(LISTING);
        return;
      case 'OPEN_CATEGORY_DETAIL':
        if (exploreHidden) return;
        clear(LISTING);
        // An action without a category id passes -1.
        push('CategoryDetailsWidget', intent?.categoryId ?? -1);
        return;
      case 'OPEN_EARNINGS':
        // Same precedence as for explore: the "earnings" flag overrides the hiding flag.
        if (has('hide_earnings_section') && !has('earnings')) return;
        clear('EarningsWidget', router.currentRoute());
        return;
      case 'OPEN_CA_PAGE':
        if (has('campus_ambassador')) {
          clear('MoreWidget', { openEditProfile: false, openCampusAmbassador: true, shareApp: false });
        }
        return;
      default:
        // Reached only after both gates, so even these actions lead to onboarding when nobody is
        // signed in.
        if (action !== null && STAY.has(action)) return;
        // A null or unknown action ends on the listing.
        clear(LISTING);
    }
  }
}
