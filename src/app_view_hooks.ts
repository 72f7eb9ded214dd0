import type { Theme } from '@mui/material/styles';

/**
 * What the app view does at its lifecycle points. Each module that owns one of these
 * behaviours wires it here: deep-link handling on start, the profile-completion counter on
 * resume and dispose, the theme holder on a brightness change.
 */
export const appViewHooks = {
  onStart(): void {},
  onResumed(): void {},
  onBrightnessChanged(): void {},
  onDispose(): void {},
  /** The theme in effect; absent means the light theme. */
  useTheme(): Theme | null {
    return null;
  },
};
