import type { ThemeCubit } from './cubit/theme_cubit';
import { appThemeMode } from './theme_mode';

let activeHolder: ThemeCubit | null = null;

/** Makes `holder` the one a platform brightness change reaches; the returned call undoes it. */
export function followThemeHolder(holder: ThemeCubit | null): () => void {
  activeHolder = holder;
  return () => {
    if (activeHolder === holder) activeHolder = null;
  };
}

/** The app view forwards a platform brightness change here. */
export function onPlatformBrightnessChanged(): void {
  appThemeMode.refreshPlatformBrightness();
  void activeHolder?.updateAppTheme();
}
