import { App } from '@capacitor/app';
import { FileUtils } from '@core/utils/file_utils';
import { platform } from '@platform/platform';
import { setting } from '@core/config/build_settings';

/** The device description of queued events: name, operating system, its version and the model. */
export function deviceDescription(): Promise<Record<string, string>> {
  return FileUtils.getDeviceInfo();
}

/** The app's version name: the package's on device, the build setting in a browser. */
export async function appVersion(): Promise<string> {
  if (platform.isNative) return (await App.getInfo()).version;
  return setting('APP_VERSION');
}

/** Android OS release's leading whole number ("8.1.0" gives 8); 0 when it has none. */
export function leadingReleaseNumber(release: string): number {
  const m = /^\s*(\d+)/.exec(release);
  return m ? Number(m[1]) : 0;
}
