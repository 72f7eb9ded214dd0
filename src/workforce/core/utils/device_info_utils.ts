import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { setting } from '@core/config/build_settings';
import { platform, type PlatformName } from '@platform/platform';
import { AppLog } from './app_log';

/** The installed app's version name: the package's on a phone, the build setting in a browser. */
export async function installedAppVersion(platformName: PlatformName = platform.name): Promise<string> {
  if (platformName === 'android' || platformName === 'ios') return (await App.getInfo()).version;
  return setting('APP_VERSION');
}

/** The fields of the device record this fills; the sign-in module owns the record itself. */
export interface DeviceRecord {
  primaryAppVersion: string | null;
  deviceUuid: string | null;
  osVersion: string | null;
  model: string | null;
  manufacturer: string | null;
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
}

/** The device record registered with the auth service and read by the version gate. */
export class DeviceInfoUtils {
  static async getDeviceInfoData<R extends DeviceRecord>(
    newRecord: () => R,
    platformName: PlatformName = platform.name,
  ): Promise<R | null> {
    try {
      const record = newRecord();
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
