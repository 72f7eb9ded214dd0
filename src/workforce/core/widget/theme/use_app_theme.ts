import { useContext, useEffect } from 'react';
import type { Theme } from '@mui/material/styles';
import { useStream } from '@core/state/use_stream';
import { ThemeManager } from './theme_manager';
import { ThemeContext } from './theme_context';
import type { ThemeCubit } from './cubit/theme_cubit';
import { appThemeMode } from './theme_mode';

let activeHolder: ThemeCubit | null = null;

/** The theme in effect: creates the root view's theme holder on first use. */
export function useAppTheme(): Theme {
  const holder = useContext(ThemeContext)?.get() ?? null;
  useEffect(() => {
    activeHolder = holder;
    return () => {
      if (activeHolder === holder) activeHolder = null;
    };
  }, [holder]);
  const mode = useStream(appThemeMode.mode);
  const platform = useStream(appThemeMode.platformBrightness);
  return ThemeManager.themeFor(appThemeMode.effectiveBrightness(mode, platform));
}

/** The app view forwards a platform brightness change here. */
export function onPlatformBrightnessChanged(): void {
  appThemeMode.refreshPlatformBrightness();
  void activeHolder?.updateAppTheme();
}
