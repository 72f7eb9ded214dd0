import { useLayoutEffect, useState, type RefObject } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { parseColor, readableColor } from './contrast';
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

/** A palette path such as "text.primary" as its colour; any other text as itself. */
function paletteColor(theme: Theme, color: string): string {
  const [group, key] = color.split('.');
  if (key === undefined) return color;
  const value = (theme.palette as unknown as Record<string, Record<string, unknown> | undefined>)[group]?.[
    key
  ];
  return typeof value === 'string' ? value : color;
}

export function isOpaque(color: string): boolean {
  try {
    return parseColor(color, [0, 0, 0]).join() === parseColor(color, [255, 255, 255]).join();
  } catch {
    return false;
  }
}

/**
 * The colour a text is drawn in on `background`: on an opaque background, the given colour where
 * it reads there and the nearest shade of its hue that does where it does not; on a see-through
 * one, `inkFor` (the page and the sheets under it are darkest and lightest as the theme says).
 */
export function textInk(theme: Theme, color: string, background = 'transparent', ratio = 4.5): string {
  const resolved = paletteColor(theme, color);
  const under = paletteColor(theme, background);
  if (isOpaque(under)) return readableColor(resolved, under, ratio);
  try {
    return inkFor(theme, resolved, ratio);
  } catch {
    return resolved;
  }
}

/**
 * The opaque colour drawn under `ref`'s element: the background of its nearest ancestor that has
 * one, read after each layout of the theme shown; null before that, or where a picture lies under
 * it first.
 */
export function useBackdrop(ref: RefObject<Element | null>, skip = false): string | null {
  const theme = useTheme();
  const [backdrop, setBackdrop] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (skip) return;
    setBackdrop(backdropOf(ref.current?.parentElement ?? null));
  }, [ref, skip, theme]);
  return backdrop;
}

function backdropOf(start: Element | null): string | null {
  for (let el = start; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (style.backgroundImage && style.backgroundImage !== 'none') return null;
    if (isOpaque(style.backgroundColor)) return style.backgroundColor;
  }
  return null;
}
