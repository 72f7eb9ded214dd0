import { AppLauncher } from '@capacitor/app-launcher';
import { platform, recordCall } from './platform';

/** Hands an address to another app: maps, mail, the dialler, WhatsApp, a store listing. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const deviceLauncher: Launcher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};

/** Browsers open web pages in a new tab and pass other schemes to their handler; every call is recorded. */
const webLauncher: Launcher = {
  canOpen(url) {
    recordCall('launcher', 'canOpen', url);
    return Promise.resolve(/^(https?|mailto|tel):/i.test(url));
  },
  open(url) {
    recordCall('launcher', 'open', url);
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
    } else {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener';
      anchor.click();
    }
    return Promise.resolve();
  },
};

export const launcher: Launcher = platform.isNative ? deviceLauncher : webLauncher;
