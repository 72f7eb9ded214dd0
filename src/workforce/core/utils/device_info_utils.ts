import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { setting } from '@core/config/build_settings';
import { DeviceInfo } from '@workforce/auth/data/model/device_info';
import { platform, type PlatformName } from '@platform/platform';
import { AppLog } from './app_log';

/** The installed app's version name: the package's on a phone, the build setting in a browser. */
export async function installedAppVersion(platformName: PlatformName = platform.name): Promise<string> {
  if (platformName === 'android' || platformName === 'ios') return (await App.getInfo()).version;
  return setting('APP_VERSION');
}

/** The device record registered with the auth service and read by the version gate. */
export class DeviceInfoUtils {
  static async getDeviceInfoData(platformName: PlatformName = platform.name): Promise<DeviceInfo | null> {
    try {
      const record = new DeviceInfo();
      const version = await installedAppVersion(platformName);
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      record.primaryAppVersion = version;
      record.deviceUuid = id.identifier;
      // The OS version, on every platform: the app's version already has its own key.
      record.osVersion = info.osVersion;
      record.model = info.model;
      if (platformName === 'ios') {
        record.board = info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem;
        record.bootloader = info.osVersion;
        record.brand = info.model;
        record.device = info.model;
      } else {
        // The plugin reports no board, build or ABI details; those keys stay empty.
        record.manufacturer = info.manufacturer;
      }
      return record;
    } catch (e) {
      AppLog.error('getDeviceInfoData', e);
      return null;
    }
  }
}
