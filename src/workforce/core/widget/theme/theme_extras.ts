import type { Theme } from '@mui/material/styles';
import { argb, defaultTextColor, white } from './app_colors';
import type { AppTextStyle, PartialTextTheme } from './app_text_themes';
import { appThemeMode, type Brightness } from './theme_mode';

const pick = (brightness: Brightness, light: number, dark: number) =>
  argb(brightness === 'dark' ? dark : light);

/** Named colours of a theme, chosen by the theme's brightness. */
export class ThemeExtras {
  constructor(private readonly brightness: Brightness) {}

  static of(theme: Theme): ThemeExtras {
    return new ThemeExtras(theme.palette.mode);
  }

  get iconColorHighlighted(): string {
    return pick(this.brightness, 0xff113dbc, 0xffffffff);
  }
  get iconColorNormal(): string {
    return pick(this.brightness, 0xff7c9598, 0xffecf3f5);
  }
  get toastTextColor(): string {
    return pick(this.brightness, 0xffffffff, 0xffffffff);
  }
  get textFieldBackgroundColor(): string {
    return pick(this.brightness, 0xffecf3f5, 0xff0e272d);
  }
  /** The outline of a choice box: 3:1 on the page and on a field in both themes. */
  get inputBoxBorderColor(): string {
    return pick(this.brightness, 0xff7a8b8d, 0xff8a9a9c);
  }
  /** The underline of a secondary field: 3:1 on the page in both themes. */
  get textFieldOutlineColorSecondary(): string {
    return pick(this.brightness, 0xff1193bc, 0xff14a0cc);
  }
  /** A secondary filled button: white text on it reads at 4.5:1 in both themes. */
  get buttonSecondaryColor(): string {
    return pick(this.brightness, 0xff113dbc, 0xff0d7799);
  }
  get navBarColor(): string {
    return pick(this.brightness, 0xffffffff, 0xff0e272d);
  }
  get appBarColor(): string {
    return pick(this.brightness, 0xff113dbc, 0xff0e272d);
  }
  get captionSecondaryColor(): string {
    return pick(this.brightness, 0xff0d7799, 0xff14a0cc);
  }
  /** Secondary text on the page (counts, explanations): a slate grey, lightened in dark. */
  get subtleTextColor(): string {
    return pick(this.brightness, 0xff3c4858, 0xffc3cdd8);
  }
  get shimmerBaseColor(): string {
    return pick(this.brightness, 0xffdddddd, 0xffdddddd);
  }
  get shimmerHighlightColor(): string {
    return pick(this.brightness, 0xfff3f3f3, 0xfff3f3f3);
  }
}

const withChange = (style: AppTextStyle | undefined, change: AppTextStyle): AppTextStyle | undefined =>
  style ? { ...style, ...change } : undefined;

/**
 * Text styles derived from a text scale. A style made from a slot the scale lacks is absent;
 * the styles "by the current theme" take their colour from the theme the app shows now.
 */
export class TextThemeExtras {
  constructor(
    private readonly textTheme: PartialTextTheme,
    private readonly isDark: () => boolean = () => appThemeMode.isDark,
  ) {}

  static of(textTheme: PartialTextTheme): TextThemeExtras {
    return new TextThemeExtras(textTheme);
  }

  private get themeColor(): string {
    return this.isDark() ? white : defaultTextColor;
  }

  get bodyText1Medium() {
    return withChange(this.textTheme.bodyText1, { fontWeight: 500 });
  }
  get bodyText1SemiBold() {
    return withChange(this.textTheme.bodyText1, { fontWeight: 600 });
  }
  get bodyText1Bold() {
    return withChange(this.textTheme.bodyText1, { fontWeight: 700 });
  }
  get bodyText2Medium() {
    return withChange(this.textTheme.bodyText2, { fontWeight: 500 });
  }
  get bodyText2SemiBold() {
    return withChange(this.textTheme.bodyText2, { fontWeight: 600 });
  }
  get bodyText2Bold() {
    return withChange(this.textTheme.bodyText2, { fontWeight: 700 });
  }
  get captionMedium() {
    return withChange(this.textTheme.caption, { fontWeight: 500 });
  }
  get captionMediumUnderLine() {
    return withChange(this.textTheme.caption, { fontWeight: 500, textDecoration: 'underline' });
  }
  get captionBold() {
    return withChange(this.textTheme.caption, { fontWeight: 700 });
  }
  get headline5SemiBold() {
    return withChange(this.textTheme.headline5, { fontWeight: 600, color: this.themeColor });
  }
  get headline6SemiBold() {
    return withChange(this.textTheme.headline6, { fontWeight: 600, color: this.themeColor });
  }
  get caption2(): AppTextStyle {
    return { fontSize: 10, fontWeight: 400, color: this.themeColor };
  }
  get caption2Medium(): AppTextStyle {
    return { ...this.caption2, fontWeight: 500 };
  }
  get headline7(): AppTextStyle {
    return { fontSize: 18, fontWeight: 400, color: this.themeColor };
  }
  get headline7SemiBold(): AppTextStyle {
    return { ...this.headline7, fontWeight: 600 };
  }
  get headline7Bold(): AppTextStyle {
    return { ...this.headline7, fontWeight: 700 };
  }
}
