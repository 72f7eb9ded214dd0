import { parseColor } from './contrast';

// A sheet's or dialog's surface in the dark theme: the paper's darkness under the white veil of
// a raised surface, drawn as one solid colour (the theme gives sheets and dialogs this colour).
const [r, g, b] = parseColor('rgba(255, 255, 255, 0.15)', [18, 18, 18]);
export const darkPopupSurface = `#${[r, g, b]
  .map((c) => c.toString(16).padStart(2, '0'))
  .join('')
  .toUpperCase()}`;
