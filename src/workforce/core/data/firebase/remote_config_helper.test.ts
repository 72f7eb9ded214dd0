/*
 * Checks what the fields of a RemoteConfigHelper hold before the first fetch, after a complete one
 * and after a failure at different steps. Each case builds its own helper around a web client,
 * sometimes with one method replaced, and so leaves the shared single instance alone. The
 * constructor starts the fetch, which is why a case awaits ready before it compares the fields
 * with the expected values.
 */
import { describe, expect, it } from 'vitest';
import { webRemoteConfig, type RemoteConfigClient } from '@platform/remote_config';
import { REMOTE_CONFIG_DEFAULTS, RemoteConfigHelper } from './remote_config_helper';

/**
 * Copies the values at the moment of the call. The text for a disabled earnings section is not
 * copied, so these cases do not cover it.
 */
const fields = (h: RemoteConfigHelper) => ({
  isVideoConfigured: h.isVideoConfigured,
  isVerifyBeneficiaryConfigured: h.isVerifyBeneficiaryConfigured,
  isEarningSectionDisabled: h.isEarningSectionDisabled,
  isBeneficiaryUpiModeDisabled: h.isBeneficiaryUpiModeDisabled,
  delayForShowingWhatsappNotificationsBottomSheet: h.delayForShowingWhatsappNotificationsBottomSheet,
  isLeaderboardEnabled: h.isLeaderboardEnabled,
  showLeadPayoutDate: h.showLeadPayoutDate,
  showNewUpdateForLeaderboard: h.showNewUpdateForLeaderboard,
});

const builtIn = {
  isVideoConfigured: true,
  isVerifyBeneficiaryConfigured: false,
  isEarningSectionDisabled: false,
  isBeneficiaryUpiModeDisabled: false,
  delayForShowingWhatsappNotificationsBottomSheet: 0,
  isLeaderboardEnabled: false,
  showLeadPayoutDate: true,
  showNewUpdateForLeaderboard: 0,
};

describe('RemoteConfigHelper', () => {
  it('keeps the built-in values when the service cannot be reached', async () => {
    const unreachable: RemoteConfigClient = {
      ...webRemoteConfig({}),
      fetchConfig: () => Promise.reject(new Error('fetch timed out')),
    };
    const helper = new RemoteConfigHelper(unreachable);
    // The constructor has run only up to its first await here, so no fetched value can be in place
    // yet.
    expect(fields(helper)).toEqual(builtIn);
    // This resolves although the fetch rejects, because the helper catches and logs the error.
    await helper.ready;
    expect(fields(helper)).toEqual(builtIn);
  });

  it('takes false or 0 for a key the service does not deliver after a fetch', async () => {
    const helper = new RemoteConfigHelper(
      webRemoteConfig({ is_leaderboard_enabled: true, show_new_update_for_leaderboard: 3 }, ''),
    );
    await helper.ready;
    // Two switches turn from true to false because the client has no value for them; the other
    // absent keys are false or 0 already.
    expect(fields(helper)).toEqual({
      ...builtIn,
      isVideoConfigured: false,
      showLeadPayoutDate: false,
      isLeaderboardEnabled: true,
      showNewUpdateForLeaderboard: 3,
    });
  });

  it('serves the built-in defaults overlaid with the development setting on the web', async () => {
    const helper = new RemoteConfigHelper(
      webRemoteConfig(
        REMOTE_CONFIG_DEFAULTS,
        '{"is_leaderboard_enabled": true, "how_app_works": [{"title":"t"}]}',
      ),
    );
    await helper.ready;
    expect(fields(helper)).toEqual({ ...builtIn, isLeaderboardEnabled: true });
    expect(JSON.parse(await helper.howAppWorks())).toEqual([{ title: 't' }]);
  });

  it('keeps the fields as they were when a read fails after the fetch', async () => {
    const client = webRemoteConfig({ is_leaderboard_enabled: true }, '');
    const helper = new RemoteConfigHelper({
      ...client,
      // One failing read rejects the combined wait before the first assignment, so even the
      // leaderboard switch, delivered as true, stays false.
      getNumber: () => Promise.reject(new Error('bad value')),
    });
    await helper.ready;
    expect(fields(helper)).toEqual(builtIn);
  });
});
