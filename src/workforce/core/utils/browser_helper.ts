import { Browser } from '@capacitor/browser';
import { brandBlue } from '@core/widget/theme/app_colors';
import { AppLog } from './app_log';

/** Opens web pages in a custom browser tab in the app's colours. */
export class BrowserHelper {
  static async customTab(url: string): Promise<void> {
    try {
      const address = url.trimStart();
      const scheme = new URL(address).protocol;
      if (scheme !== 'https:' && scheme !== 'http:') throw new Error(`Refused scheme ${scheme}`);
      await Browser.open({ url: address, toolbarColor: brandBlue, presentationStyle: 'fullscreen' });
    } catch (e) {
      AppLog.d(String(e));
    }
  }
}
