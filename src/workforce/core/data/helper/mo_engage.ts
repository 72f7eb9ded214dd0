/*
 * Connects the app's session to the engagement SDK. Start-up configures the SDK, reports an
 * install or update, hands over any push token and then starts it. Tracked events are merged with
 * attributes read from the stored session at that moment, so a change of user shows in the next
 * event. The last reported app version is kept in preferences between starts.
 */
import { Preferences } from '@capacitor/preferences';
import { engagementAnalytics, type AnalyticsUserAttributes } from '@platform/analytics';
import { localNotifications } from '@platform/local_notifications';
import { platform } from '@platform/platform';
import { Device } from '@capacitor/device';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { storedSession, type SessionUser } from './stored_session';
import { appVersion, leadingReleaseNumber } from './device_details';

/** Preference holding the app version last reported to the SDK as installed or updated. */
export const REPORTED_APP_VERSION_KEY = 'moEngageReportedAppVersion';

/**
 * Numbers are allowed because Identity carries the numeric user id.
 */
export type MoEngageProperties = Record<string, string | number>;

/**
 * Case is ignored, so "Female" gives "female"; a missing or unrecognised value gives "other".
 */
function genderKey(gender: string | null | undefined): 'male' | 'female' | 'other' {
  const g = (gender ?? '').toLowerCase();
  return g === 'male' ? 'male' : g === 'female' ? 'female' : 'other';
}

/**
 * Accepts plain strings and objects with a name, and drops entries that yield no text: ["Hindi", {
 * name: "English" }, null] gives "Hindi, English".
 */
function languageText(languages: readonly unknown[] | null | undefined): string {
  if (!languages) return '';
  return languages
    .map((l) =>
      typeof l === 'string'
        ? l
        : l && typeof l === 'object'
          ? String((l as { name?: unknown }).name ?? '')
          : '',
    )
    .filter(Boolean)
    .join(', ');
}

/** The user attributes added to every tracked event; an absent source gives "". */
export async function userAttributesOf(user: SessionUser | null): Promise<MoEngageProperties> {
  // Only the first address is used; a missing or empty list gives null and so blank address
  // fields.
  const profile = user?.profile ?? null;
  const address = profile?.addresses?.length ? profile.addresses[0] : null;
  const version = await appVersion().catch(() => '');
  return {
    Name: user?.name ?? '',
    Email: user?.email ?? '',
    Phone: user?.mobileNumber ?? '',
    Gender: profile?.gender ? tr(genderKey(profile.gender)) : '',
    DOB: profile?.dob ?? '',
    State: address?.state ?? '',
    City: address?.city ?? '',
    Pincode: address?.pincode ?? '',
    Identity: typeof user?.id === 'number' ? user.id : '',
    Language: languageText(profile?.languages),
    EducationLevel: profile?.educationLevel ?? '',
    panStatus: profile?.panStatus ?? '',
    platformName: platform.isAndroid ? 'Android' : 'Ios',
    AppVersion: version,
  };
}

/** Bridge to the engagement-analytics SDK. */
export class MoEngage {
  /**
   * The steps run in order and share one catch: a failure is logged, not thrown, and skips
   * everything after it, including start.
   */
  static async init(analyticsAppId: string): Promise<void> {
    try {
      const sdk = engagementAnalytics;
      await sdk.initialise(analyticsAppId, { showForegroundNotificationClicks: true });
      if (platform.isAndroid) {
        const info = await Device.getInfo();
        // Android asks for notification permission at run time from version 13 on. "14.0" reads as
        // 14 and is checked, while "8.1.0" reads as 8 and counts as granted.
        const granted =
          leadingReleaseNumber(info.osVersion ?? '') > 12
            ? (await localNotifications.checkPermissions()) === 'granted'
            : true;
        await sdk.pushPermissionResponse(granted);
      }
      await sdk.setupNotificationChannels();
      await MoEngage.reportAppStatus();
      const token = await storedSession.fcmToken();
      if (token) await sdk.passPushToken(token);
      await sdk.setCallbacks();
      await sdk.start();
    } catch (e) {
      AppLog.e(`moEngage init: ${String(e)}`);
    }
  }

  /** Install on the first start, update when the version differs from the one last reported. */
  private static async reportAppStatus(): Promise<void> {
    const version = await appVersion().catch(() => '');
    const { value: reported } = await Preferences.get({ key: REPORTED_APP_VERSION_KEY });
    if (reported === version) return;
    // Null means the preference was never written, hence a first start; any other differing value
    // is an update.
    await engagementAnalytics.setAppStatus(reported === null ? 'install' : 'update');
    // Stored only after the SDK call succeeded, so a failed report is tried again on the next
    // start.
    await Preferences.set({ key: REPORTED_APP_VERSION_KEY, value: version });
  }

  static async trackEvent(name: string, properties?: Record<string, string> | null): Promise<void> {
    const props: MoEngageProperties = { ...(properties ?? {}) };
    const withUser = await MoEngage.getMoEngageUserProperty(props);
    await engagementAnalytics.trackEvent(name, withUser);
  }

  /** Adds the user attributes; one of them replaces an event property of the same name. */
  static async getMoEngageUserProperty(properties: MoEngageProperties): Promise<MoEngageProperties> {
    const user = await storedSession.user();
    // Spread order decides the winner. Every attribute key is present even without a user, so an
    // event's own Name is then replaced by an empty text.
    return { ...properties, ...(await userAttributesOf(user)) };
  }

  static async setUniqueId(id: string): Promise<void> {
    await engagementAnalytics.setUniqueId(id);
    // Runs in the background: the caller waits only for the id, and a failed attribute update is
    // logged. Starting it after the id is set keeps the attributes with that user.
    void MoEngage.setUserAttribute().catch((e: unknown) => AppLog.error('setUserAttribute', e));
  }

  static async setUserAttribute(): Promise<void> {
    const user = await storedSession.user();
    // Unlike the event attributes, which leave an absent gender blank, this sends "other" for it.
    const attributes: AnalyticsUserAttributes = {
      name: user?.name ?? '',
      email: user?.email ?? '',
      mobileNumber: user?.mobileNumber ?? '',
      gender: genderKey(user?.profile?.gender),
      birthDate: user?.profile?.dob ?? '',
    };
    await engagementAnalytics.setUserAttributes(attributes);
  }

  static async logout(): Promise<void> {
    await engagementAnalytics.logout();
  }
}
