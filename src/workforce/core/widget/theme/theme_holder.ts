import type { ThemeCubit } from './cubit/theme_cubit';
import { appThemeMode } from './theme_mode';

let activeHolder: ThemeCubit | null = null;
let followers = 0;

/**
 * Makes `holder` the one a platform brightness change reaches while any view that draws with its
 * theme is mounted (each page has its own); the returned call is the view's leaving.
 */
export function followThemeHolder(holder: ThemeCubit | null): () => void {
  if (!holder) return () => undefined;
  if (activeHolder !== holder) {
    activeHolder = holder;
    followers = 0;
  }
  followers++;
  return () => {
    if (activeHolder === holder && --followers === 0) activeHolder = null;
  };
}

/** The app view forwards a platform brightness change here. */
export function onPlatformBrightnessChanged(): void {
  appThemeMode.refreshPlatformBrightness();
  void activeHolder?.updateAppTheme();
}
