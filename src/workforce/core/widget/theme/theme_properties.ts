import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';

/**
 * The theme's colours as the custom properties a fixed class reads, built once per theme: a row
 * drawn on every scroll into view takes the same style object each time.
 */
export function themeProperties(
  read: (theme: Theme) => Record<`--${string}`, string>,
): (theme: Theme) => CSSProperties {
  const made = new WeakMap<Theme, CSSProperties>();
  return (theme) => {
    let style = made.get(theme);
    if (!style) {
      style = read(theme);
      made.set(theme, style);
    }
    return style;
  };
}
