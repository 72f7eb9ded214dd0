import { StatusBar, Style } from '@capacitor/status-bar';
import { AppLog } from './app_log';
import { exposeTestHook, platform, recordCall } from './platform';

/** Colours are CSS colour texts ("#RRGGBB" or "#RRGGBBAA"). */
export interface SystemBarsStyle {
  readonly statusBarColor: string;
  readonly navigationBarColor: string;
  readonly navigationBarDividerColor: string;
  /** Dark icons for light bars, light icons for dark bars; used for both bars. */
  readonly iconBrightness: 'dark' | 'light';
}

export interface SystemBars {
  setStyle(style: SystemBarsStyle): Promise<void>;
  /** Full screen: every system overlay hidden. */
  hideAll(): Promise<void>;
  /** The top and bottom overlays back. */
  showTopAndBottom(): Promise<void>;
}

class DeviceSystemBars implements SystemBars {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    try {
      // Capacitor's Style.Light means dark text for light backgrounds.
      await StatusBar.setStyle({ style: style.iconBrightness === 'dark' ? Style.Light : Style.Dark });
      if (platform.isAndroid) await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    } catch (error) {
      AppLog.error('setSystemBarsStyle', error);
    }
    // No installed plugin reaches the Android navigation bar; the request is recorded.
    recordCall('system_bars', 'setNavigationBar', {
      color: style.navigationBarColor,
      dividerColor: style.navigationBarDividerColor,
      iconBrightness: style.iconBrightness,
    });
  }

  async hideAll(): Promise<void> {
    try {
      await StatusBar.hide();
    } catch (error) {
      AppLog.error('hideSystemBars', error);
    }
    recordCall('system_bars', 'hideNavigationBar');
  }

  async showTopAndBottom(): Promise<void> {
    try {
      await StatusBar.show();
    } catch (error) {
      AppLog.error('showSystemBars', error);
    }
    recordCall('system_bars', 'showNavigationBar');
  }
}

/** A browser has no system bars: each request is recorded for tests. */
class WebSystemBars implements SystemBars {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    recordCall('system_bars', 'setStyle', style);
  }

  async hideAll(): Promise<void> {
    recordCall('system_bars', 'hideAll');
  }

  async showTopAndBottom(): Promise<void> {
    recordCall('system_bars', 'showTopAndBottom');
  }
}

export const systemBars: SystemBars = platform.isNative ? new DeviceSystemBars() : new WebSystemBars();

exposeTestHook('systemBars', systemBars);
