import { useTheme, type Theme } from '@mui/material/styles';
import { readableColor } from './contrast';
import { darkPopupSurface } from './popup_surface';

export { darkPopupSurface };

/**
 * Maps a colour drawn on a sheet or dialog to one that reads there: itself in the light theme,
 * the nearest shade of the same hue reaching `ratio` on the dark surface in the dark theme.
 */
export function inkFor(theme: Theme, color: string, ratio = 4.5): string {
  return theme.palette.mode === 'dark' ? readableColor(color, darkPopupSurface, ratio) : color;
}

/** `inkFor` with the theme shown now. */
export function useInk(): (color: string, ratio?: number) => string {
  const theme = useTheme();
  return (color, ratio) => inkFor(theme, color, ratio);
}
