import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { platform, recordCall } from './platform';

/** The device's settings pages: the app's own page and the location service switch. */
export interface SystemSettings {
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

const deviceSettings: SystemSettings = {
  async openAppSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
  async openLocationSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  },
};

/** A browser has no settings page to open; the request is recorded. */
const webSettings: SystemSettings = {
  openAppSettings() {
    recordCall('settings', 'openAppSettings');
    return Promise.resolve();
  },
  openLocationSettings() {
    recordCall('settings', 'openLocationSettings');
    return Promise.resolve();
  },
};

export const systemSettings: SystemSettings = platform.isNative ? deviceSettings : webSettings;
