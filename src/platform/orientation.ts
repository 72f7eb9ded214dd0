import { ScreenOrientation } from '@capacitor/screen-orientation';
import { platform, recordCall } from './platform';

/** Portrait up and down only. Browsers refuse a lock outside full screen, so the web records it. */
export async function lockPortrait(): Promise<void> {
  if (!platform.isNative) {
    recordCall('orientation', 'lock', 'portrait');
    return;
  }
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
