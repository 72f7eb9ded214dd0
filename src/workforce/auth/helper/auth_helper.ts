/*
 * Decides which screen a worker continues on, as plain data that the caller acts on.
 * `onboardingTarget` checks the account first, then the onboarding stage, and hands over to
 * `listingTarget` when no registration step is left to show. Both work from their arguments alone,
 * so the pending link and the notify category have to be read beforehand and passed in.
 */
import type { RouteName } from '@core/router/route_table';
import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import { Permissions, type UserData } from '@core/data/model/user_data';

export type RouteArguments = Record<string, string>;

export interface OnboardingOptions {
  arguments?: RouteArguments;
  isTrustBuildingWidgetShown?: boolean;
}

/** Where a worker continues: a route replacing the stack, or the pending deep link. */
export type StartTarget = { route: RouteName; argument?: unknown } | { deepLinkPath: string };

export interface StartFacts {
  pendingDeepLinkPath: string | null;
  notifyCategoryId: number | null;
}

/** The job listing, or what replaces it for this user. */
export function listingTarget(
  user: UserData,
  args: RouteArguments | undefined,
  notifyCategoryId: number | null,
): StartTarget {
  // Comes before the category rules, so a user with this permission goes to the office even when a
  // notify category is set.
  if (Permissions.has(user, 'hide_explore_section')) return { route: 'OfficeWidget' };
  // Category 15 after the OTP route opens that category with its sheet; from another route the
  // same 15 gives the listing with `argument: true`. Category 0 counts as present, since the test
  // is against null.
  if (notifyCategoryId !== null && args?.from_route === 'OTPVerificationWidget') {
    return {
      route: 'CategoryDetailAndJobWidget',
      argument: { category_id: notifyCategoryId, open_notify_bottom_sheet: true },
    };
  }
  return notifyCategoryId !== null
    ? { route: 'CategoryListingWidget', argument: true }
    : { route: 'CategoryListingWidget' };
}

/** The stage decision, first matching rule wins. */
export function onboardingTarget(user: UserData, options: OnboardingOptions, facts: StartFacts): StartTarget {
  if (user.id === null || user.id === undefined || user.id === -1) return { route: 'OnboardingIntroWidget' };
  // An empty e-mail passes; null and undefined stop here.
  if (user.email === null || user.email === undefined) return { route: 'UserEmailWidget' };
  const S = OnboardingCompletionStage;
  switch (user.userProfile?.onboardingCompletionStage ?? null) {
    case S.completed:
      // Read in this branch alone, so a link stays pending while a registration step is open. An
      // empty path counts as no link.
      if (facts.pendingDeepLinkPath) return { deepLinkPath: facts.pendingDeepLinkPath };
      return listingTarget(user, options.arguments, facts.notifyCategoryId);
    case S.personal_details:
      return { route: 'PersonalDetailsWidget' };
    case S.work_preferences:
      // An undefined flag counts as not shown and leads to the trust building screen.
      return options.isTrustBuildingWidgetShown === true
        ? { route: 'OnboardingQuestionsWidget' }
        : { route: 'TrustBuildingWidget' };
    case S.availability_type:
      return { route: 'OnboardingQuestionsWidget' };
    // Also reached when the profile or its stage is missing.
    default:
      return listingTarget(user, options.arguments, facts.notifyCategoryId);
  }
}
