/*
 * Connects the link handler to the stored preferences, the router and the support window. The
 * stored user record is wrapped for the handler and travels along in `data`; the onboarding check
 * and the support window each narrow it back to UserData before using it.
 */
import { coreLookups } from '@core/di/core_lookups';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { Permissions, UserData } from '@core/data/model/user_data';
import { ZohoHelper } from '@core/utils/zoho_helper';
import { appLinks } from '@platform/app_links';
import { DeepLinkCubit, type DeepLinkSession, type LinkUser } from './deep_link_cubit';
import { linkPolicyFromSettings } from './link_policy';

export function linkUserOf(user: UserData): LinkUser {
  return { id: user.id, email: user.email, data: user, hasPermission: (flag) => Permissions.has(user, flag) };
}

/** The session as the preferences hold it. */
export const storedDeepLinkSession: DeepLinkSession = {
  async accessToken() {
    // The preferences must be open before the synchronous read that follows.
    await SPUtil.getInstance();
    return SPUtil.getAccessToken();
  },
  async user() {
    await SPUtil.getInstance();
    const user = SPUtil.getUserData();
    return user ? linkUserOf(user) : null;
  },
  currentUserId() {
    // This getter cannot wait for the preferences to open, so closed preferences read as no stored
    // user.
    return SPUtil.isOpen ? (SPUtil.getUserData()?.id ?? null) : null;
  },
};

function supportUserOf(user: LinkUser) {
  if (!(user.data instanceof UserData)) return null;
  // Each field falls back separately, and only on null or undefined; an empty profile name is
  // kept.
  const profile = user.data.userProfile;
  return {
    name: profile?.name ?? user.data.name,
    mobileNumber: profile?.mobileNumber ?? user.data.mobileNumber,
    email: profile?.email ?? user.data.email,
  };
}

/** The process's link handler over the stored session, the navigator and the sign-in stage check. */
export function createDeepLinkCubit(): DeepLinkCubit {
  return new DeepLinkCubit({
    links: appLinks,
    policy: linkPolicyFromSettings(),
    session: storedDeepLinkSession,
    router: coreLookups.router,
    // With no stage check registered, the optional call gives undefined and nothing opens.
    checkOnboardingStages: (user) =>
      user.data instanceof UserData
        ? coreLookups.onboardingStageCheck()?.checkOnboardingStages(user.data)
        : undefined,
    openSupportFaq: (user) => ZohoHelper.setupAndOpenZohoFaq(supportUserOf(user)),
    notify: (text) => void import('@core/utils/helper').then((m) => m.Helper.showErrorToast(text)),
  });
}
