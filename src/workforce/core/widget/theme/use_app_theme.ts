/*
 * Gives a component the theme to draw with and keeps it current. Subscribing to both the mode and
 * the platform brightness redraws the component when either changes; a fixed mode wins, so 'light'
 * on a dark platform gives the light theme.
 */
import { useContext, useEffect } from 'react';
import type { Theme } from '@mui/material/styles';
import { useStream } from '@core/state/use_stream';
import { ThemeManager } from './theme_manager';
import { ThemeContext } from './theme_context';
import { followThemeHolder } from './theme_holder';
import { appThemeMode } from './theme_mode';

/** The theme in effect: creates the root view's theme holder on first use. */
export function useAppTheme(): Theme {
  const holder = useContext(ThemeContext)?.get() ?? null;
  // The function returned by followThemeHolder serves as the effect's cleanup, so the follower
  // count drops on unmount or when the holder changes. A null holder yields a cleanup that does
  // nothing.
  useEffect(() => followThemeHolder(holder), [holder]);
  const mode = useStream(appThemeMode.mode);
  const platform = useStream(appThemeMode.platformBrightness);
  return ThemeManager.themeFor(appThemeMode.effectiveBrightness(mode, platform));
}
