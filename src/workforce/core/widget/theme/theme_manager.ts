/*
 * Builds the app's light and dark MUI themes and hands out one shared object for each. The text
 * scale and colour constants go into createTheme, and the finished theme is then extended with the
 * app's own fields, so components read both from a single object. Each theme is built on first
 * request and kept in a module variable. The same class also reads the platform brightness and
 * passes a brightness on to the system bars.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import {
  argb,
  brandBlue,
  brandBlueOnDark,
  darkPageBackground,
  defaultTextColor,
  errorOnDark,
  lightPageBackground,
  onBrandBlueOnDark,
  secondaryBlue,
  secondaryBlueOnDark,
  white,
} from './app_colors';
import { AppTextThemes, type AppTextStyle, type AppTextTheme } from './app_text_themes';
import { ThemeExtras } from './theme_extras';
import { darkPopupSurface } from './popup_surface';
import { appThemeMode, type Brightness } from './theme_mode';
import { setSystemBarsFor } from './system_bars_style';

/**
 * Declaration merging changes the type alone. A theme made by createTheme elsewhere also
 * type-checks as having these fields, but it holds them at run time only if they are attached as
 * build does.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The app's text scale (headline1 … overLine). */
    textTheme: AppTextTheme;
    extras: ThemeExtras;
    hintColor: string;
  }
}

export const fontFamily = 'inter, sans-serif';

/**
 * The 'none' transform undoes MUI's upper-casing of the button and overline variants. Properties
 * not returned here, such as lineHeight, keep MUI's defaults.
 */
function variant(style: AppTextStyle) {
  // Colours stay in the app's text scale: MUI components colour their own text.
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing ?? 0,
    textTransform: 'none' as const,
  };
}

function typography(text: AppTextTheme): TypographyVariantsOptions {
  return {
    fontFamily,
    h1: variant(text.headline1),
    h2: variant(text.headline2),
    h3: variant(text.headline3),
    h4: variant(text.headline4),
    h5: variant(text.headline5),
    h6: variant(text.headline6),
    subtitle1: variant(text.subtitle1),
    subtitle2: variant(text.subtitle2),
    body1: variant(text.bodyText1),
    body2: variant(text.bodyText2),
    button: variant(text.button),
    caption: variant(text.caption),
    overline: variant(text.overLine),
  };
}

/**
 * MUI lays a translucent gradient over raised paper in dark mode; without backgroundImage 'none'
 * the surface would be lighter than darkPopupSurface, the colour that inkFor measures contrast
 * against.
 */
const popupSurface = { backgroundColor: darkPopupSurface, backgroundImage: 'none' };

/** A ring every focused control shows when reached by keyboard. */
function focusRing(color: string) {
  // An outline takes no layout space, so a control does not shift when the ring appears.
  return { outline: `2px solid ${color}`, outlineOffset: 2 };
}

/**
 * Makes a complete theme for one brightness. Callers go through ThemeManager, which keeps the
 * result, since each call here returns a new object.
 */
function build(brightness: Brightness): Theme {
  const dark = brightness === 'dark';
  const background = dark ? darkPageBackground : lightPageBackground;
  const divider = argb(dark ? 0xffffffff : 0xffaabfc3);
  // Hints and field outlines reach 4.5:1 and 3:1 on the page and field backgrounds.
  const hintColor = argb(dark ? 0xff4fc3f7 : 0xff5e7173);
  // These two values equal ThemeExtras.inputBoxBorderColor but are written out separately, so a
  // change to one must be repeated in the other for fields and choice boxes to match.
  const fieldOutline = argb(dark ? 0xff8a9a9c : 0xff7a8b8d);
  const textTheme = dark ? AppTextThemes.interDark : AppTextThemes.interLight;
  const ring = focusRing(dark ? brandBlueOnDark : brandBlue);
  // The light palette sets no error colour and so keeps MUI's default. The outlined-input rule
  // leaves out the focused, error and hover states, because its longer selector would otherwise
  // override the border colours MUI gives them.
  const theme = createTheme({
    palette: {
      mode: brightness,
      primary: dark ? { main: brandBlueOnDark, contrastText: onBrandBlueOnDark } : { main: brandBlue },
      secondary: { main: dark ? secondaryBlueOnDark : secondaryBlue },
      ...(dark ? { error: { main: errorOnDark } } : {}),
      background: { default: background },
      divider,
      text: { primary: dark ? white : defaultTextColor },
    },
    typography: typography(textTheme),
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Form controls take the app's face rather than the browser's own.
          'button, input, select, textarea': { fontFamily: 'inherit' },
          ':focus-visible': ring,
        },
      },
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': ring } } },
      MuiLink: { styleOverrides: { root: { '&:focus-visible': ring } } },
      MuiAppBar: { styleOverrides: { root: { backgroundColor: brandBlue } } },
      // Sheets and dialogs in dark: one solid surface rather than a translucent veil over the
      // paper, so their texts' contrast is known (and checked) on it.
      ...(dark
        ? {
            MuiDrawer: { styleOverrides: { paper: popupSurface } },
            MuiDialog: { styleOverrides: { paper: popupSurface } },
          }
        : {}),
      MuiDivider: { styleOverrides: { root: { borderColor: divider, borderBottomWidth: 1 } } },
      MuiInputBase: { styleOverrides: { input: { '&::placeholder': { color: hintColor, opacity: 1 } } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            '&:not(.Mui-focused):not(.Mui-error):not(:hover) .MuiOutlinedInput-notchedOutline': {
              borderColor: fieldOutline,
            },
          },
        },
      },
    },
  });
  // Object.assign extends the created theme in place and returns that same object, now with the
  // fields declared above. hintColor is the value already used for placeholders, so hints drawn by
  // other components can match them.
  return Object.assign(theme, { textTheme, extras: new ThemeExtras(brightness), hintColor });
}

/**
 * Object identity matters here: themeProperties caches by theme object in a WeakMap, and effects
 * list the theme as a dependency. A fresh theme per call would miss that cache and rerun those
 * effects.
 */
let light: Theme | null = null;
let dark: Theme | null = null;

/** The light and dark themes and the system bar colours that go with them. */
export class ThemeManager {
  static get appTheme(): Theme {
    return (light ??= build('light'));
  }

  static get appThemeDark(): Theme {
    return (dark ??= build('dark'));
  }

  /**
   * Takes a resolved brightness, not a ThemeMode; 'system' must first go through
   * appThemeMode.effectiveBrightness.
   */
  static themeFor(brightness: Brightness): Theme {
    return brightness === 'dark' ? ThemeManager.appThemeDark : ThemeManager.appTheme;
  }

  /**
   * Reading this has a side effect: it queries the platform again, and if the answer changed,
   * subscribers of platformBrightness are notified before the value returns. A fixed theme mode
   * does not influence the result.
   */
  static get currentSystemBrightness(): Brightness {
    appThemeMode.refreshPlatformBrightness();
    return appThemeMode.platformBrightness.value;
  }

  static setStatusBarAndNavigationBarColors(mode: Brightness): Promise<void> {
    return setSystemBarsFor(mode);
  }
}
