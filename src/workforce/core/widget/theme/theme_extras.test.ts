/*
 * Checks the derived text styles, the brightness-dependent colours and the conversion of ARGB
 * numbers to CSS hex strings. The style tests build TextThemeExtras directly and pass their own
 * isDark function, so the result does not depend on the app-wide theme mode. The colour tests give
 * ThemeExtras a brightness and compare exact strings.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './app_colors';
import { AppTextThemes } from './app_text_themes';
import { TextThemeExtras, ThemeExtras } from './theme_extras';

describe('TextThemeExtras', () => {
  it('headline7 in the dark theme is white, 18, regular', () => {
    const extras = new TextThemeExtras(AppTextThemes.textThemeDark, () => true);
    expect(extras.headline7).toEqual({ fontSize: 18, fontWeight: 400, color: '#FFFFFF' });
    expect(extras.headline7Bold).toEqual({ fontSize: 18, fontWeight: 700, color: '#FFFFFF' });
  });

  // The slot's size and colour pass through unchanged; the getter replaces the weight and adds the
  // underline on top of them.
  it('captionMediumUnderLine keeps the caption slot and its colour', () => {
    const extras = new TextThemeExtras(AppTextThemes.textThemeLight, () => false);
    expect(extras.captionMediumUnderLine).toEqual({
      fontSize: 12,
      fontWeight: 500,
      color: '#171D27',
      textDecoration: 'underline',
    });
  });

  // The light scale is paired with a dark answer on purpose, so the two colour sources differ:
  // headline6SemiBold turns white, while bodyText1Bold keeps the scale's #171D27.
  it('colours the "current theme" styles by the app theme, not by the scale', () => {
    const extras = new TextThemeExtras(AppTextThemes.textThemeLight, () => true);
    expect(extras.headline6SemiBold).toMatchObject({ fontSize: 20, fontWeight: 600, color: '#FFFFFF' });
    expect(extras.bodyText1Bold?.color).toBe('#171D27');
  });

  it('gives no style for a slot the scale lacks', () => {
    // With just a caption slot, captionBold has no colour because the slot gives none, yet
    // caption2Medium is complete because it is built from constants and the theme colour.
    const extras = new TextThemeExtras({ caption: { fontSize: 12 } }, () => false);
    expect(extras.bodyText2SemiBold).toBeUndefined();
    expect(extras.headline5SemiBold).toBeUndefined();
    expect(extras.captionBold).toEqual({ fontSize: 12, fontWeight: 700 });
    expect(extras.caption2Medium).toEqual({ fontSize: 10, fontWeight: 500, color: '#171D27' });
  });
});

describe('ThemeExtras and colours', () => {
  it.each([
    ['light', '#7C9598', '#FFFFFF', '#ECF3F5'],
    ['dark', '#ECF3F5', '#0E272D', '#0E272D'],
  ] as const)('%s theme', (brightness, iconNormal, navBar, fieldBackground) => {
    const extras = new ThemeExtras(brightness);
    expect([extras.iconColorNormal, extras.navBarColor, extras.textFieldBackgroundColor]).toEqual([
      iconNormal,
      navBar,
      fieldBackground,
    ]);
  });

  // CSS puts alpha last, so 0x80ffffff becomes #FFFFFF80; a fully opaque value such as 0xff113dbc
  // drops its alpha and gives six digits.
  it.each([
    [0xff113dbc, '#113DBC'],
    [0x00000000, '#00000000'],
    [0x80ffffff, '#FFFFFF80'],
  ])('argb(%i) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
