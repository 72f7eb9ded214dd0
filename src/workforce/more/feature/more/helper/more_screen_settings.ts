/*
 * Gathers the stored user, the remote-config flags and the platform into one object for the More
 * tab.
 */
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { UserData } from '@core/data/model/user_data';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { platform } from '@platform/platform';
import { httpInspectorEnabled } from '@core/data/remote/http_inspector';
import type { EntryFlags } from './more_entries';

/** What the More tab reads once when it starts. */
export interface MoreScreenSettings {
  readonly user: UserData | null;
  /**
   * Permissions are left out because they belong to the user; the widget adds them before calling
   * moreEntries.
   */
  readonly flags: Omit<EntryFlags, 'permissions'>;
  readonly markerWindow: number;
  /**
   * A function, so the marker can be worked out again from the same settings object after a new
   * month is stored.
   */
  shownMonth(): number | null;
}

export async function moreScreenSettings(): Promise<MoreScreenSettings> {
  // Awaited before the synchronous SPUtil reads below.
  await SPUtil.getInstance();
  const config = RemoteConfigHelper.instance;
  return {
    user: SPUtil.getUserData(),
    flags: {
      isLeaderboardEnabled: config.isLeaderboardEnabled,
      isVideoConfigured: config.isVideoConfigured,
      isIOS: platform.isIOS,
      showsHttpInspector: httpInspectorEnabled,
    },
    markerWindow: config.showNewUpdateForLeaderboard,
    shownMonth: () => SPUtil.leaderBoardFlagShownLastMonth(),
  };
}
