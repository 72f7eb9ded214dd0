import { BehaviorSubject } from 'rxjs';

export type Brightness = 'light' | 'dark';
/** "system" follows the platform brightness; the theme holder replaces it with a fixed mode. */
export type ThemeMode = 'system' | 'light' | 'dark';

function readPlatformBrightness(): Brightness {
  if (typeof window === 'undefined' || !window.matchMedia) return 'light';
  return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

const mode = new BehaviorSubject<ThemeMode>('system');
const platformBrightness = new BehaviorSubject<Brightness>(readPlatformBrightness());

function effectiveBrightness(
  m: ThemeMode = mode.value,
  platform: Brightness = platformBrightness.value,
): Brightness {
  return m === 'system' ? platform : m;
}

/** The app's theme-mode setting and the platform brightness it may follow. */
export const appThemeMode = {
  mode,
  platformBrightness,
  effectiveBrightness,

  /** Re-reads the platform brightness (the app view calls it on a change). */
  refreshPlatformBrightness(): void {
    const next = readPlatformBrightness();
    if (next !== platformBrightness.value) platformBrightness.next(next);
  },

  /** Whether the app currently shows the dark theme. */
  get isDark(): boolean {
    return effectiveBrightness() === 'dark';
  },
};
