import type { Theme } from '@mui/material/styles';
import { argb, brandBlue, brandBlueOnDark, errorOnDark, white } from './app_colors';
import type { Brightness } from './theme_mode';

/** The text colours of a theme, by what the text says and what it stands on. */
export interface Ink {
  /** On a surface neither theme turns (the brand blue, a dark accent, a photo, a coloured button). */
  readonly onAccent: string;
  /** Idle labels on the brand blue. */
  readonly onAccentMuted: string;
  /** Headings and strong text on the page or a sheet. */
  readonly heading: string;
  /** Slate secondary text on the page or a sheet (a question's explanation). */
  readonly slate: string;
  /** Grey secondary text on the page or a sheet (captions, counts, notes). */
  readonly subtle: string;
  /** Links and text buttons on the page or a sheet. */
  readonly link: string;
  /** Warnings and refusals. */
  readonly danger: string;
  /** Done and verified. */
  readonly success: string;
  /** Text on a surface that stays light in both themes (a white card, a pale note). */
  readonly onLight: string;
  /** Secondary text on such a surface. */
  readonly onLightSubtle: string;
  /** Links and outlined buttons' labels on such a surface. */
  readonly onLightLink: string;
  /** Warnings on such a surface, also on the pale yellow and red ones. */
  readonly onLightDanger: string;
  /** Done and verified on such a surface. */
  readonly onLightSuccess: string;
  /** A highlight on a dark accent (a title on the purple card). */
  readonly onAccentHighlight: string;
}

const light: Ink = {
  onAccent: white,
  onAccentMuted: argb(0xffb8c5eb),
  heading: argb(0xff1f2d3d),
  slate: argb(0xff3c4858),
  subtle: argb(0xff606a7b),
  link: brandBlue,
  danger: argb(0xffd60000),
  success: argb(0xff027a48),
  onLight: argb(0xff1f2d3d),
  onLightSubtle: argb(0xff606a7b),
  onLightLink: brandBlue,
  onLightDanger: argb(0xffa3261b),
  onLightSuccess: argb(0xff027a48),
  onAccentHighlight: argb(0xfffadb6e),
};

const dark: Ink = {
  ...light,
  heading: white,
  slate: argb(0xffc3cdd8),
  subtle: argb(0xffc3cdd8),
  link: brandBlueOnDark,
  danger: errorOnDark,
  success: argb(0xff6ce9a6),
};

/** The shades that are the same in both themes, for text on surfaces that keep their colour. */
export const fixedInk = {
  onAccent: light.onAccent,
  onAccentMuted: light.onAccentMuted,
  onLight: light.onLight,
  onLightSubtle: light.onLightSubtle,
  onLightLink: light.onLightLink,
  onLightDanger: light.onLightDanger,
  onLightSuccess: light.onLightSuccess,
  onAccentHighlight: light.onAccentHighlight,
} as const;

export function inkOf(brightness: Brightness): Ink {
  return brightness === 'dark' ? dark : light;
}

/**
 * Each text colour as a style value that reads the theme it is drawn in (`sx={{ color: themeInk.subtle }}`);
 * a screen drawn before the app's theme is loaded takes the light shades.
 */
export const themeInk = Object.fromEntries(
  (Object.keys(light) as (keyof Ink)[]).map((name) => [
    name,
    (theme: Theme) => inkOf(theme.palette.mode)[name],
  ]),
) as { readonly [K in keyof Ink]: (theme: Theme) => string };
