import { createElement } from 'react';
import type { IosVersionInfo, AndroidVersionInfo } from '@core/data/model/app_config_response';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { BuildContext } from '@core/router/m_router';
import { showDialogRoute } from '@core/router/popup_routes';
import { setting } from '@core/config/build_settings';
import { launcher } from '@platform/launcher';
import { platform, type PlatformName } from '@platform/platform';
import { AppLog } from './app_log';
import { AppUpgradeDialog } from './app_upgrade_dialog';
import { installedAppVersion } from './device_info_utils';

/** Compares dotted version names part by part; a missing part counts as 0. Throws on a part that is not a whole number. */
export function compareVersionNames(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .trim()
      .split('.')
      .map((p) => {
        if (!/^[0-9]+$/.test(p)) throw new RangeError(`Invalid version part "${p}" in "${v}"`);
        return Number(p);
      });
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** Opens the app's store listing in the store app; elsewhere nothing happens. */
export function openStoreListing(): void {
  const url = platform.isAndroid
    ? setting('STORE_LISTING_URL')
    : platform.isIOS
      ? setting('IOS_STORE_LISTING_URL')
      : '';
  if (!url) return;
  launcher.open(url).catch((e: unknown) => AppLog.error('openStoreListing', e));
}

/** The update dialog: "Later" closes it, "Update" opens the store listing. */
function upgradeDialog(isForceUpdate: boolean, close: () => void) {
  return createElement(AppUpgradeDialog, { isForceUpdate, onLater: close, onUpdate: openStoreListing });
}

export interface VersionGateDeps {
  readonly platformName: PlatformName;
  installedVersion(): Promise<string | null>;
  versionInfo(): Promise<{ android: AndroidVersionInfo | null; ios: IosVersionInfo | null } | null>;
  /** Resolves when the dialog has closed. */
  showDialog(isForceUpdate: boolean): Promise<void>;
}

const defaultDeps = (): VersionGateDeps => ({
  platformName: platform.name,
  installedVersion: () => installedAppVersion(),
  async versionInfo() {
    await SPUtil.getInstance();
    const info = SPUtil.getLaunchConfigData()?.data?.newVersionInfo;
    return info ? { android: info.androidVersionInfo, ios: info.iosVersionInfo } : null;
  },
  showDialog: async (isForceUpdate) => {
    await showDialogRoute<void>((close) => upgradeDialog(isForceUpdate, () => close()), {
      barrierDismissible: false,
    });
  },
});

/** Set until a recommended dialog offers "Later"; it silences recommended checks only. */
let recommendedDialogAllowed = true;
/** The update dialog on screen, if any: one at a time. */
let showing: 'forced' | 'recommended' | null = null;

export function resetVersionGateForTesting(): void {
  recommendedDialogAllowed = true;
  showing = null;
}

/** The version gate: a dialog to the store when the installed app is older than the chosen release. */
export class AppUpgradeDialogHelper {
  isForceUpdateCheck = false;

  constructor(private readonly deps: VersionGateDeps = defaultDeps()) {}

  /** True when it has just shown a dialog; false otherwise. Never fails. */
  async checkVersionAndShowAppUpgradeDialog(
    _context: BuildContext | null,
    isForceUpdateCheck: boolean,
  ): Promise<boolean> {
    this.isForceUpdateCheck = isForceUpdateCheck;
    try {
      if (!isForceUpdateCheck && !recommendedDialogAllowed) return false;
      const installed = await this.deps.installedVersion();
      if (!installed) return false;
      const info = await this.deps.versionInfo();
      const platformInfo =
        this.deps.platformName === 'android'
          ? info?.android
          : this.deps.platformName === 'ios'
            ? info?.ios
            : null;
      const release = isForceUpdateCheck ? platformInfo?.forcedRelease : platformInfo?.recommendedRelease;
      const target = release?.versionName;
      if (!target) return false;
      if (compareVersionNames(target, installed) <= 0) return false;
      // Checked again after the awaits: an overlapping check may have opened a dialog meanwhile.
      if (isForceUpdateCheck) {
        if (showing === 'forced') return true;
      } else {
        if (!recommendedDialogAllowed || showing !== null) return false;
        recommendedDialogAllowed = false;
      }
      const kind = isForceUpdateCheck ? 'forced' : 'recommended';
      showing = kind;
      void this.deps.showDialog(isForceUpdateCheck).finally(() => {
        if (showing === kind) showing = null;
      });
      return true;
    } catch (e) {
      AppLog.error('checkVersionAndShowAppUpgradeDialog', e);
      return false;
    }
  }
}
