import { AppLog } from '@core/utils/app_log';
import { createRemoteConfigClient, type RemoteConfigClient } from '@platform/remote_config';

/** The built-in values every screen sees until (and unless) a fetch completes. */
export const REMOTE_CONFIG_DEFAULTS = {
  is_video_configured: true,
  is_verify_beneficiary_configured: false,
  is_earning_section_disabled: false,
  earning_section_disabled_message: '',
  is_beneficiary_upi_mode_disabled: false,
  delay_for_showing_whatsapp_notifications_bottom_sheet: 0,
  is_leaderboard_enabled: false,
  show_lead_payout_date: true,
  show_new_update_for_leaderboard: 0,
} as const;

export const HOW_APP_WORKS_KEY = 'how_app_works';

/** Switches of the installed app, fetched once per process; screens read the fields directly. */
export class RemoteConfigHelper {
  private static single: RemoteConfigHelper | null = null;

  isVideoConfigured: boolean = REMOTE_CONFIG_DEFAULTS.is_video_configured;
  isVerifyBeneficiaryConfigured: boolean = REMOTE_CONFIG_DEFAULTS.is_verify_beneficiary_configured;
  isEarningSectionDisabled: boolean = REMOTE_CONFIG_DEFAULTS.is_earning_section_disabled;
  earningSectionDisabledMessage: string = REMOTE_CONFIG_DEFAULTS.earning_section_disabled_message;
  isBeneficiaryUpiModeDisabled: boolean = REMOTE_CONFIG_DEFAULTS.is_beneficiary_upi_mode_disabled;
  delayForShowingWhatsappNotificationsBottomSheet: number =
    REMOTE_CONFIG_DEFAULTS.delay_for_showing_whatsapp_notifications_bottom_sheet;
  isLeaderboardEnabled: boolean = REMOTE_CONFIG_DEFAULTS.is_leaderboard_enabled;
  showLeadPayoutDate: boolean = REMOTE_CONFIG_DEFAULTS.show_lead_payout_date;
  showNewUpdateForLeaderboard: number = REMOTE_CONFIG_DEFAULTS.show_new_update_for_leaderboard;

  /** The first fetch; resolves when it has ended, whatever its outcome. */
  readonly ready: Promise<void>;

  constructor(readonly client: RemoteConfigClient = createRemoteConfigClient(REMOTE_CONFIG_DEFAULTS)) {
    this.ready = this.fetchConfiguration();
  }

  /** The single instance; the first read creates it and starts the fetch. */
  static get instance(): RemoteConfigHelper {
    return (RemoteConfigHelper.single ??= new RemoteConfigHelper());
  }

  /** Replaces the single instance (tests). */
  static resetForTesting(next: RemoteConfigHelper | null = null): void {
    RemoteConfigHelper.single = next;
  }

  async fetchConfiguration(): Promise<void> {
    try {
      await this.client.setSettings({ fetchTimeoutInSeconds: 3, minimumFetchIntervalInSeconds: 3600 });
      await this.client.fetchConfig();
      await this.client.activate();
      const c = this.client;
      // Read everything first, so the fields change together and only when every read worked.
      const [video, verify, earning, upi, delay, leaderboard, payoutDate, newUpdate, earningMessage] =
        await Promise.all([
          c.getBoolean('is_video_configured'),
          c.getBoolean('is_verify_beneficiary_configured'),
          c.getBoolean('is_earning_section_disabled'),
          c.getBoolean('is_beneficiary_upi_mode_disabled'),
          c.getNumber('delay_for_showing_whatsapp_notifications_bottom_sheet'),
          c.getBoolean('is_leaderboard_enabled'),
          c.getBoolean('show_lead_payout_date'),
          c.getNumber('show_new_update_for_leaderboard'),
          c.getString('earning_section_disabled_message'),
        ]);
      this.isVideoConfigured = video;
      this.isVerifyBeneficiaryConfigured = verify;
      this.isEarningSectionDisabled = earning;
      this.isBeneficiaryUpiModeDisabled = upi;
      this.delayForShowingWhatsappNotificationsBottomSheet = Math.trunc(delay);
      this.isLeaderboardEnabled = leaderboard;
      this.showLeadPayoutDate = payoutDate;
      this.showNewUpdateForLeaderboard = Math.trunc(newUpdate);
      this.earningSectionDisabledMessage = earningMessage;
    } catch (e) {
      AppLog.error('RemoteConfigHelper.instance', e);
    }
  }

  /** The guide-video list text of the how-the-app-works screen, fetched and activated first. */
  async howAppWorks(): Promise<string> {
    await this.client.fetchConfig();
    await this.client.activate();
    return this.client.getString(HOW_APP_WORKS_KEY);
  }
}
