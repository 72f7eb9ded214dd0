import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { systemBars } from '@platform/system_bars';
import {
  argb,
  brandBlue,
  darkPageBackground,
  defaultTextColor,
  lightPageBackground,
  secondaryBlue,
  transparent,
  white,
} from './app_colors';
import { AppTextThemes, type AppTextStyle, type AppTextTheme } from './app_text_themes';
import { ThemeExtras } from './theme_extras';
import { appThemeMode, type Brightness } from './theme_mode';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's text scale (headline1 … overLine). */
    textTheme: AppTextTheme;
    extras: ThemeExtras;
    hintColor: string;
  }
}

export const fontFamily = 'inter, sans-serif';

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

function build(brightness: Brightness): Theme {
  const dark = brightness === 'dark';
  const background = dark ? darkPageBackground : lightPageBackground;
  const divider = argb(dark ? 0xffffffff : 0xffaabfc3);
  const hintColor = argb(dark ? 0xff1193bc : 0xff8fa3a5);
  const textTheme = dark ? AppTextThemes.interDark : AppTextThemes.interLight;
  const theme = createTheme({
    palette: {
      mode: brightness,
      primary: { main: brandBlue },
      secondary: { main: secondaryBlue },
      background: { default: background },
      divider,
      text: { primary: dark ? white : defaultTextColor },
    },
    typography: typography(textTheme),
    components: {
      MuiAppBar: { styleOverrides: { root: { backgroundColor: brandBlue } } },
      MuiDivider: { styleOverrides: { root: { borderColor: divider, borderBottomWidth: 1 } } },
      MuiInputBase: { styleOverrides: { input: { '&::placeholder': { color: hintColor, opacity: 1 } } } },
    },
  });
  return Object.assign(theme, { textTheme, extras: new ThemeExtras(brightness), hintColor });
}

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

  static themeFor(brightness: Brightness): Theme {
    return brightness === 'dark' ? ThemeManager.appThemeDark : ThemeManager.appTheme;
  }

  static get currentSystemBrightness(): Brightness {
    appThemeMode.refreshPlatformBrightness();
    return appThemeMode.platformBrightness.value;
  }

  static setStatusBarAndNavigationBarColors(mode: Brightness): Promise<void> {
    const isDark = mode === 'dark';
    return systemBars.setStyle({
      statusBarColor: transparent,
      navigationBarDividerColor: transparent,
      navigationBarColor: isDark ? darkPageBackground : lightPageBackground,
      iconBrightness: isDark ? 'light' : 'dark',
    });
  }
}
