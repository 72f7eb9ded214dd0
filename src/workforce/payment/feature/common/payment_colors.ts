import type { Theme } from '@mui/material/styles';

/** A colour for text on the page: the given shade in light, a lighter one of the same hue in dark. */
export const onPage =
  (light: string, dark: string) =>
  (t: Theme): string =>
    t.palette.mode === 'dark' ? dark : light;

/** The grey of secondary lines on the page; the theme's secondary text in dark. */
export const greyText = (t: Theme): string =>
  t.palette.mode === 'dark' ? t.palette.text.secondary : '#606A7B';
