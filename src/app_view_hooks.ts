import type { Theme } from '@mui/material/styles';
import { Strings } from '@core/intl/strings';
import { sl } from '@core/di/service_locator';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { UploadOrSyncProcessCubit } from '@dez_questions/cubit/upload_or_sync_process_cubit';
import { Connectivity } from '@platform/connectivity';
import { shouldShowProfileCompletionBottomSheet } from '@core/utils/helper_session';
import { useStream } from '@core/state/use_stream';
import { onPlatformBrightnessChanged, useAppTheme } from '@core/widget/theme/use_app_theme';

/**
 * What the app view does at its lifecycle points. Each module that owns one of these
 * behaviours wires it here: deep-link handling on start, the profile-completion counter on
 * resume and dispose, the theme holder on a brightness change.
 */
let started = false;

export const appViewHooks = {
  onStart(): void {
    // The app view starts once per process, also where a development remount runs effects twice.
    if (started) return;
    started = true;
    // Photos queued before a restart reach their leads without waiting for a control to start the worker.
    if (sl.isRegistered(UploadOrSyncProcessCubit)) {
      const worker = sl.get(UploadOrSyncProcessCubit);
      void worker.startAtLaunch();
      if (sl.isRegistered(Connectivity))
        worker.followConnectivity(sl.get(Connectivity).onConnectivityChanged);
    }
    if (!sl.isRegistered(DeepLinkCubit)) return;
    const deepLinks = sl.get(DeepLinkCubit);
    void deepLinks.initURIHandler();
    deepLinks.incomingLinkHandler();
  },
  onResumed(): void {
    void shouldShowProfileCompletionBottomSheet();
  },
  onBrightnessChanged(): void {
    onPlatformBrightnessChanged();
  },
  onDispose(): void {
    void shouldShowProfileCompletionBottomSheet();
  },
  /** The theme in effect; absent means the light theme. */
  useTheme(): Theme | null {
    // The app view redraws when the lookup language follows a device language change.
    useStream(Strings.language, Strings.currentLanguage);
    return useAppTheme();
  },
};
