import { systemBars } from '@platform/system_bars';
import { darkPageBackground, lightPageBackground, transparent } from './app_colors';
import type { Brightness } from './theme_mode';

/**
 * The system bars that go with a theme: a transparent status bar, the navigation bar in the page
 * colour, icons that read on it. Apart from the themes themselves, which the first screen is
 * drawn without.
 */
export function setSystemBarsFor(mode: Brightness): Promise<void> {
  const isDark = mode === 'dark';
  return systemBars.setStyle({
    statusBarColor: transparent,
    navigationBarDividerColor: transparent,
    navigationBarColor: isDark ? darkPageBackground : lightPageBackground,
    iconBrightness: isDark ? 'light' : 'dark',
  });
}
