import { useTheme, type Theme } from '@mui/material/styles';
import { parseColor, readableColor } from './contrast';

// A sheet's or dialog's surface in the dark theme: the paper's darkness under the white veil of
// a raised surface, drawn as one solid colour (the theme gives sheets and dialogs this colour).
const [r, g, b] = parseColor('rgba(255, 255, 255, 0.15)', [18, 18, 18]);
export const darkPopupSurface = `#${[r, g, b]
  .map((c) => c.toString(16).padStart(2, '0'))
  .join('')
  .toUpperCase()}`;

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
