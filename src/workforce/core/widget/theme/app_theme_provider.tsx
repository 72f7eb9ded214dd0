import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { Strings } from '@core/intl/strings';
import { useStream } from '@core/state/use_stream';
import { ThemeManager } from './theme_manager';
import { appThemeMode } from './theme_mode';
import { useAppTheme } from './use_app_theme';

/**
 * The component library's theme in effect (light or dark) around what draws with it. Loaded
 * after the first screen's paint: that screen draws without the library.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  // Drawn again when the lookup language follows a device language change.
  useStream(Strings.language, Strings.currentLanguage);
  return <ThemeProvider theme={useAppTheme()}>{children}</ThemeProvider>;
}

/** Builds the theme the next draw takes (the one of the current brightness), ahead of that draw. */
export function prepareAppTheme(): void {
  void ThemeManager.themeFor(appThemeMode.effectiveBrightness());
}
