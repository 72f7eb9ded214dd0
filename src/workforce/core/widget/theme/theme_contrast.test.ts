/*
 * Holds the theme's colour pairs to the WCAG AA limits, 4.5:1 for text and 3:1 for icons, outlines
 * and other marks. Unlike a test of rendered components, it compares colour values directly, taken
 * from the theme, the ink set and the helpers of a few widgets. The theme pairs are measured with
 * a ratio function written out here, so they don't depend on the app's own contrast code. The
 * banner check at the end does use that code, because its scrim has to be blended over a picture
 * first.
 */
import { describe, expect, it } from 'vitest';
import { tabColor } from '@core/widget/bottom_navigation/with_bottom_navigation';
import { slideDotColor } from '@workforce/auth/feature/welcome/widget/on_boarding_widget';
import { bannerDotColors } from '@workforce/banner/feature/banner/widget/banner_widget';
import { tourBlue, tourCardColor } from '@core/widget/take_a_tour/tour_cards';
import { toastBackground } from '@core/widget/dialog/toast_content';
import { contrastRatio, parseColor } from './contrast';
import { ThemeManager } from './theme_manager';
import { inkOf } from './ink';
import { darkPopupSurface } from './use_ink';

/** The WCAG contrast ratio of two opaque "#RGB" or "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Expects a leading "#" and three or six hex digits. The short form is doubled, so "#FFF" is
  // read as "#FFFFFF"; an rgb() string would come out as NaN and fail the comparison.
  const luminance = (css: string) => {
    const hex = css.length === 4 ? `#${[...css.slice(1)].map((c) => c + c).join('')}` : css;
    const [r, g, b] = [1, 3, 5].map((i) => {
      // Scales the channel to 0–1, then undoes the sRGB curve, as luminance is a weighted sum of
      // linear light.
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so text and background can be passed in either order
  // and the ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Both themes go through the same list of pairs, so a colour added for one is held to the limit in
// the other as well.
describe.each(['light', 'dark'] as const)('the %s theme reads at WCAG AA', (brightness) => {
  const theme = ThemeManager.themeFor(brightness);
  const page = theme.palette.background.default;
  const dark = brightness === 'dark';
  const extras = theme.extras;
  // Sheets and dialogs have their own surface in the dark theme, lighter than the page, so a
  // colour that passes on the page still needs checking here.
  const sheet = dark ? darkPopupSurface : '#FFFFFF';
  const ink = inkOf(brightness);

  // Each row is a name, a text colour and the background under it. The colours are functions, so
  // they are read inside the test and an error in one fails that row alone. Backgrounds written as
  // literals are surfaces that keep their colour in both themes. The six ink names expand to two
  // rows each, one on the page and one on a sheet, which makes twelve.
  it.each([
    ['body text on the page', () => theme.palette.text.primary, () => page],
    ['links and text buttons on the page', () => theme.palette.primary.main, () => page],
    ['text on a filled button', () => theme.palette.primary.contrastText, () => theme.palette.primary.main],
    ['error text on the page', () => theme.palette.error.main, () => page],
    ['hint text on the page', () => theme.hintColor, () => page],
    ['toast text on the default toast', () => theme.extras.toastTextColor, () => '#000000'],
    ['toast text on the app bar blue', () => theme.extras.toastTextColor, () => '#113DBC'],
    ['secondary text on the page', () => theme.palette.secondary.main, () => page],
    ['secondary labels on the page', () => extras.captionSecondaryColor, () => page],
    [
      'secondary labels on a field',
      () => extras.captionSecondaryColor,
      () => extras.textFieldBackgroundColor,
    ],
    ['hint text on a field', () => theme.hintColor, () => extras.textFieldBackgroundColor],
    ['the selected tab label on the bar', () => tabColor(true, false, dark), () => extras.navBarColor],
    ['a tab lit by the tour on the bar', () => tabColor(false, true, dark), () => extras.navBarColor],
    ['an idle tab label on the bar', () => tabColor(false, false, dark), () => extras.navBarColor],
    ['app bar text on the app bar', () => '#FFFFFF', () => extras.appBarColor],
    ['body text on a sheet or dialog', () => theme.palette.text.primary, () => sheet],
    ['links and text buttons on a sheet or dialog', () => theme.palette.primary.main, () => sheet],
    ['error text on a sheet or dialog', () => theme.palette.error.main, () => sheet],
    ['hint text on a sheet or dialog', () => theme.hintColor, () => sheet],
    ['subtle text (counts, explanations) on the page', () => extras.subtleTextColor, () => page],
    ['text on a secondary filled button', () => '#FFFFFF', () => extras.buttonSecondaryColor],
    ['toast text on its own background', () => extras.toastTextColor, () => toastBackground],
    ['tour labels on the tour blue', () => '#FFFFFF', () => tourBlue],
    ['tour texts on their card', () => '#FFFFFF', () => tourCardColor],
    ['a confirm dialog icon on the page', () => extras.iconColorHighlighted, () => page],
    ...(['heading', 'slate', 'subtle', 'link', 'danger', 'success'] as const).flatMap(
      (name): [string, () => string, () => string][] => [
        [`${name} text on the page`, () => ink[name], () => page],
        [`${name} text on a sheet or dialog`, () => ink[name], () => sheet],
      ],
    ),
    ['accent text on the app bar', () => ink.onAccent, () => extras.appBarColor],
    ['idle labels on the brand blue', () => ink.onAccentMuted, () => '#113DBC'],
    ['text on a light card', () => ink.onLight, () => '#FFFFFF'],
    ['secondary text on a light card', () => ink.onLightSubtle, () => '#FFFFFF'],
    ['links on a light card', () => ink.onLightLink, () => '#FFFFFF'],
    ['warnings on a light card', () => ink.onLightDanger, () => '#FFFFFF'],
    ['warnings on the pale yellow card', () => ink.onLightDanger, () => '#F6C629'],
    ['done on a light card', () => ink.onLightSuccess, () => '#FFFFFF'],
    ['a highlight on the purple card', () => ink.onAccentHighlight, () => '#775091'],
  ])('%s: 4.5:1', (_name, fg, bg) => {
    // White on the light app bar #113DBC gives about 8.7. Some pairs have little room: the warning
    // shade #A3261B on the yellow #F6C629 gives about 4.6, so a small change to either can fail.
    expect(contrast(fg().toUpperCase(), bg().toUpperCase())).toBeGreaterThanOrEqual(4.5);
  });

  // These pairs are shapes, not text, so the lower limit applies. The last row compares two dots
  // with each other, because the current one must also stand out from its neighbours.
  it.each([
    ['idle icons on the bar', () => extras.iconColorNormal, () => extras.navBarColor],
    ['highlighted icons on the bar', () => extras.iconColorHighlighted, () => extras.navBarColor],
    ['idle icons on the page', () => extras.iconColorNormal, () => page],
    ['choice box outlines on the page', () => extras.inputBoxBorderColor, () => page],
    [
      'choice box outlines on a field',
      () => extras.inputBoxBorderColor,
      () => extras.textFieldBackgroundColor,
    ],
    ['secondary field underlines on the page', () => extras.textFieldOutlineColorSecondary, () => page],
    ['the focus ring on the page', () => theme.palette.primary.main, () => page],
    ['the current welcome dot on the page', () => slideDotColor(true, dark), () => page],
    [
      'the current welcome dot beside the others',
      () => slideDotColor(true, dark),
      () => slideDotColor(false, dark),
    ],
  ])('%s: 3:1', (_name, fg, bg) => {
    expect(contrast(fg().toUpperCase(), bg().toUpperCase())).toBeGreaterThanOrEqual(3);
  });

  it('field outlines on the page: 3:1', () => {
    // The outline colour is not in the palette; it exists only in the style overrides of the input
    // component, keyed by selector. If the overrides are missing, Object.values throws on
    // undefined, so the test fails instead of passing with nothing checked.
    const outlined = theme.components?.MuiOutlinedInput?.styleOverrides?.root as Record<
      string,
      { borderColor: string }
    >;
    // Takes the colour of the first rule only, so the order of the rules in the override matters
    // here.
    const [outline] = Object.values(outlined).map((rule) => rule.borderColor);
    expect(contrast(outline, page.toUpperCase())).toBeGreaterThanOrEqual(3);
  });
});

// Stands outside the theme loop because the dot colours are read without a brightness.
it('banner dots: the current one reads at 3:1 on its scrim over a black or a white picture', () => {
  // Black and white are the extremes: any other picture blends to channel values between these
  // two.
  for (const picture of [
    [0, 0, 0],
    [255, 255, 255],
  ] as const) {
    // The blend is done here and passed on as an opaque rgb() colour, since contrastRatio would
    // lay a translucent scrim over white whatever the picture.
    const [r, g, b] = parseColor(bannerDotColors.scrim, picture);
    expect(contrastRatio(bannerDotColors.current, `rgb(${r}, ${g}, ${b})`)).toBeGreaterThanOrEqual(3);
  }
});
